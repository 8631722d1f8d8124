// The brand is fixed when the modules load, so each case loads them afresh.
function countryFor(brand: string, language: unknown): string {
  const before = process.env.EXPO_PUBLIC_APP;
  process.env.EXPO_PUBLIC_APP = brand;
  let country = '';
  jest.isolateModules(() => {
    country = require('./sagas').bottomMenuCountry(language);
  });
  process.env.EXPO_PUBLIC_APP = before;
  return country;
}

describe('country of a "[country]" bottom-menu address', () => {
  it.each([
    ['MV', 'mn', 'rs'],
    ['MV', 'mk', 'rs'],
    ['MV', 'si', 'si'],
    ['MV', 'hr', 'hr'],
    ['Orvek', 'ba', 'ba'],
    ['Orvek', '"en"', 'en'],
  ])('on %s the language %s gives %s', (brand, language, country) => {
    expect(countryFor(brand, language)).toBe(country);
  });
});
