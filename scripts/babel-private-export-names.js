// Babel plugin for the web build's libraries. Many list their exports at the end (`export { a, b }`),
// and some functions name themselves inside (valibot: hundreds of functions, each keeping a reference
// to itself, a few of them used). The bundler's tree shaking keeps every export whose name the module
// mentions, so such a library was bundled whole. Giving each listed declaration a module-private name
// (`export { _a as a }`) leaves the export names unmentioned: unused exports are then dropped, and the
// minifier drops the functions nothing calls. What the module exports, and what its functions do,
// stays the same.
module.exports = function privateExportNames() {
  return {
    name: 'private-export-names',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration) continue;
          for (const specifier of statement.node.specifiers) {
            const { local, exported } = specifier;
            if (exported.type !== 'Identifier' || exported.name !== local.name) continue;
            if (!program.scope.getBinding(local.name)) continue;
            program.scope.rename(local.name, program.scope.generateUid(local.name));
          }
        }
      },
    },
  };
};
