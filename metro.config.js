// The article benchmark draws the usual renderer on a page of its own, built from this project with
// EXPO_PUBLIC_BENCH=articleBody. For that build alone the app's root component resolves to the
// benchmark's page, so the app's own code never names the benchmark and no other build holds it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.EXPO_PUBLIC_BENCH === 'articleBody') {
  const appRoot = path.join(__dirname, 'src', 'app', 'App.tsx');
  const benchPage = path.join(__dirname, 'bench', 'articleBody', 'entry.tsx');
  const entry = path.join(__dirname, 'index.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (context.originModulePath === entry && resolved.type === 'sourceFile' && resolved.filePath === appRoot) {
      return { type: 'sourceFile', filePath: benchPage };
    }
    return resolved;
  };
}

module.exports = config;
