const { BRANDS, EDITION_TITLES, siteBase } = require('../lib/brands');

const TERMS = {
  orvek: {
    rs: { termsOfUse: '/pravila-koriscenja/', privacyPolicy: '/politika-privatnosti/' },
    hr: { termsOfUse: '/uvjeti-koristenja/', privacyPolicy: '/politika-privatnosti/' },
    ba: { termsOfUse: '/pravila-koriscenja/', privacyPolicy: '/politika-privatnosti/' },
    si: { termsOfUse: '/pravila-uporabe/', privacyPolicy: '/politika-zasebnosti/' },
  },
  mv: {
    rs: { termsOfUse: '/uslovi-koriscenja/' },
    hr: { termsOfUse: '/uvjeti-koristenja/' },
    si: { termsOfUse: '/pogoji-uporabe/' },
    ba: { termsOfUse: '/uslovi-koriscenja/' },
    mn: { termsOfUse: '/uslovi-koriscenja/' },
    mk: { termsOfUse: '/uslovi-koriscenja/' },
  },
};

function editionTable(origin, brand) {
  const { editions, environments } = BRANDS[brand];
  const table = {};
  for (const key of editions) {
    const terms = TERMS[brand]?.[key] ?? {};
    table[key] = {
      key,
      title: EDITION_TITLES[key],
      api: Object.fromEntries(environments.map((env) => [env, siteBase(origin, brand, key, env)])),
      terms: Object.fromEntries(
        Object.entries(terms).map(([name, path]) => [name, `${origin}/demo/${brand}/site${path}`]),
      ),
      icon: `${origin}/demo/flags/${key}.png`,
    };
  }
  return table;
}

module.exports = [
  {
    // The remote edition table at ENTRY_URL, e.g. /demo/orvek/editions.json
    pattern: /^\/demo\/(orvek|mv|elpa)\/editions\.json$/,
    handle: ({ match, origin }) => ({ body: editionTable(origin, match[1]) }),
  },
];

module.exports.editionTable = editionTable;
