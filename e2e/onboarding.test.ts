import { openSession, type Brand, type Session } from './harness';

const byId = (session: Session, id: string) => session.page.getByTestId(id).first();
const visible = (session: Session, id: string, timeout = 20000) => byId(session, id).waitFor({ state: 'visible', timeout });
const stored = (session: Session, key: string) => session.page.evaluate((k) => window.localStorage.getItem(k), key);

// Failed resource loads are the page reporting the demo's own injected faults, not app errors.
const appErrors = (session: Session) => session.consoleErrors.filter((text) => !text.includes('Failed to load resource'));

describe.each<[Brand]>([['Orvek'], ['MV']])('first start of %s', (brand) => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession(brand);
  });
  afterAll(() => session?.close());

  it('leads through the edition choice and the terms to the main screen, and later starts skip the terms', async () => {
    await session.page.goto(session.baseUrl);
    await visible(session, 'LanguageSelect');
    await visible(session, 'languageSelect_item_hr');
    await session.screenshot(`onboarding-${brand}-editions`);
    await session.checkAccessibility(`onboarding-${brand}-editions`);
    await byId(session, 'languageSelect_item_hr').click();
    await byId(session, 'languageSelect_confirm').click();

    await visible(session, 'termsOfUse_dialog');
    await visible(session, 'termsOfUse_link_0');
    await session.screenshot(`onboarding-${brand}-terms`);
    await session.checkAccessibility(`onboarding-${brand}-terms`);
    expect(await stored(session, 'language')).toBe('"hr"');
    await byId(session, 'termsOfUse_okButton').click();

    await visible(session, 'StartApp');
    expect(JSON.parse((await stored(session, 'USER_CONFIRMED_TERMS_OF_USE')) ?? 'null')).toEqual({ hr: true });

    await session.page.reload();
    await visible(session, 'StartApp');
    expect(await byId(session, 'termsOfUse_dialog').count()).toBe(0);
    // The notification permission given at the first start is remembered: no "notifications are off" toast.
    await visible(session, 'landingPageScreen');
    await session.page.waitForTimeout(1500);
    expect(await byId(session, 'toastText1').count()).toBe(0);
    expect(appErrors(session)).toEqual([]);
  });
});

describe('first start of Elpa', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession('Elpa');
  });
  afterAll(() => session?.close());

  it('starts at the terms and keeps the acceptance under the empty edition', async () => {
    await session.page.goto(session.baseUrl);
    await visible(session, 'termsOfUse_dialog');
    await session.screenshot('onboarding-Elpa-terms');
    await session.checkAccessibility('onboarding-Elpa-terms');
    await byId(session, 'termsOfUse_okButton').click();
    await visible(session, 'StartApp');
    expect(JSON.parse((await stored(session, 'USER_CONFIRMED_TERMS_OF_USE')) ?? 'null')).toEqual({ '': true });
    expect(await stored(session, 'language')).toBeNull();
    expect(appErrors(session)).toEqual([]);
  });
});

describe('edition table failing', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession('Orvek');
  });
  afterAll(() => session?.close());

  it('shows the error toast, keeps waiting for editions and does not crash', async () => {
    await session.setFault('editions.json', '500');
    await session.page.goto(session.baseUrl);
    await visible(session, 'LanguageSelect');
    await visible(session, 'toastText1');
    await session.screenshot('onboarding-edition-table-500');
    await session.checkAccessibility('onboarding-edition-table-500');
    expect(await byId(session, 'languageSelect_loader').isVisible()).toBe(true);
    expect(await byId(session, 'languageSelect_item_rs').count()).toBe(0);
    expect(appErrors(session)).toEqual([]);
  });
});
