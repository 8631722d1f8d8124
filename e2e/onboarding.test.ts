/*
 * Walks through the first start of the app: choosing an edition, accepting the terms and reaching
 * the main screen, with what is kept in localStorage checked on the way. Unlike the landing page
 * tests, these do not call returningReader after openSession, so the first-start screens come up.
 * A further group makes the edition table fail once and recovers through the retry button.
 */
import { appErrors, byId, openSession, visible, type Brand, type Session } from './harness';

/**
 * Returns the raw stored string, or null when the key is absent. It reads the storage of the
 * page's current origin, so a test has to navigate to the app first.
 */
const stored = (session: Session, key: string) => session.page.evaluate((k) => window.localStorage.getItem(k), key);

describe.each<[Brand]>([['Orvek'], ['MV']])('first start of %s', (brand) => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession(brand);
  });
  afterAll(() => session?.close());

  it('leads through the edition choice and the terms to the main screen, and later starts skip the terms', async () => {
    await session.page.goto(session.baseUrl);
    await visible(session, 'LanguageSelect', 20000);
    await visible(session, 'WelcomeScreen-Item-Text-Hrvatska', 20000);
    await session.screenshot(`onboarding-${brand}-editions`);
    await session.checkAccessibility(`onboarding-${brand}-editions`);
    await byId(session, 'WelcomeScreen-Item-Text-Hrvatska').click();
    await byId(session, 'WelcomeScreen-Action-OpenApp').click();

    await visible(session, 'TermsOfUse-Modal-Wrapper', 20000);
    await visible(session, 'TermsOfUse-Content-Link_0', 20000);
    await session.screenshot(`onboarding-${brand}-terms`);
    await session.checkAccessibility(`onboarding-${brand}-terms`);
    // The value is stored as JSON, so the quotes are part of it. Checking it while the terms are
    // open shows that the edition is saved before they are accepted.
    expect(await stored(session, 'language')).toBe('"hr"');
    await byId(session, 'TermsOfUse-Footer').click();

    await visible(session, 'StartApp', 20000);
    // A missing entry falls back to the text 'null', which parses to null and fails the
    // comparison.
    expect(JSON.parse((await stored(session, 'USER_CONFIRMED_TERMS_OF_USE')) ?? 'null')).toEqual({ hr: true });

    // A reload keeps localStorage, so this second start finds the acceptance saved by the first.
    await session.page.reload();
    await visible(session, 'StartApp', 20000);
    expect(await byId(session, 'TermsOfUse-Modal-Wrapper').count()).toBe(0);
    // The notification permission given at the first start is remembered: no "notifications are off" toast.
    await visible(session, 'landingPageScreen', 20000);
    // The toast could appear late and count() does not wait, so the absence check needs this
    // pause.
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
    await visible(session, 'TermsOfUse-Modal-Wrapper', 20000);
    await session.screenshot('onboarding-Elpa-terms');
    await session.checkAccessibility('onboarding-Elpa-terms');
    await byId(session, 'TermsOfUse-Footer').click();
    await visible(session, 'StartApp', 20000);
    expect(JSON.parse((await stored(session, 'USER_CONFIRMED_TERMS_OF_USE')) ?? 'null')).toEqual({ '': true });
    // No edition is chosen in this flow, so the key is never written.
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

  it('shows the error toast, offers a retry that loads the table again, and does not crash', async () => {
    // The fault is not cleared before the retry, which therefore relies on the count of 1 being
    // used up by the first load.
    await session.setFault('editions.json', '500', 1);
    await session.page.goto(session.baseUrl);
    await visible(session, 'LanguageSelect', 20000);
    await visible(session, 'toastText1', 20000);
    await visible(session, 'customButton_wrapper_retry', 20000);
    await session.screenshot('onboarding-edition-table-500');
    await session.checkAccessibility('onboarding-edition-table-500');
    // With no editions listed now, the item awaited after the retry can only come from the second
    // load.
    expect(await byId(session, 'WelcomeScreen-Action-Item').count()).toBe(0);
    await byId(session, 'customButton_wrapper_retry').click();
    await visible(session, 'WelcomeScreen-Action-Item', 20000);
    expect(appErrors(session)).toEqual([]);
  });
});
