const BRANDS = {
  orvek: { name: 'Orvek', editions: ['rs', 'hr', 'ba', 'si'], environments: ['green', 'qa', 'blue', 'prod'] },
  mv: { name: 'MV', editions: ['rs', 'hr', 'si', 'ba', 'mn', 'mk'], environments: ['green', 'qa', 'blue', 'prod'] },
  elpa: { name: 'Elpa', editions: ['rs'], environments: ['dev', 'qa', 'stage', 'prod'] },
};

const EDITION_TITLES = {
  rs: 'Srbija',
  hr: 'Hrvatska',
  ba: 'Bosna i Hercegovina',
  si: 'Slovenija',
  mn: 'Crna Gora',
  mk: 'Северна Македонија',
};

/** The site back end of one brand, edition and environment lives under this path of the demo server. */
function siteBase(origin, brand, edition, environment) {
  return `${origin}/demo/${brand}/${edition}/${environment}`;
}

module.exports = { BRANDS, EDITION_TITLES, siteBase };
