import { openSession, type Brand, type Session } from './harness';

// With nothing stored, Orvek and MV first ask for the edition; Elpa has one edition and goes to the terms.
const cases: [Brand, string][] = [
  ['Orvek', 'LanguageSelect'],
  ['MV', 'LanguageSelect'],
  ['Elpa', 'TermsOfUse'],
];

describe.each(cases)('first start of %s', (brand, firstRoute) => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession(brand);
  });
  afterAll(() => session?.close());

  it(`shows ${firstRoute} with no console errors`, async () => {
    await session.page.goto(session.baseUrl);
    await session.page.getByTestId(firstRoute).first().waitFor({ state: 'visible', timeout: 20000 });
    await session.screenshot(`first-route-${brand}`);
    await session.checkAccessibility(`first-route-${brand}`);
    expect(session.consoleErrors).toEqual([]);
  });
});
