// Shared fixtures of the start-up tests: a stub of the HTTP boundary and small site data.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type StubReply = { status?: number; body?: unknown };
export type StubHandler = (url: string) => StubReply | Promise<StubReply>;

/** Replaces global fetch; every asked URL is recorded in order. */
export function stubFetch(handler: StubHandler) {
  const urls: string[] = [];
  global.fetch = jest.fn(async (input: unknown) => {
    // A request may come as a URL or as a Request; the reply is read as JSON or as text.
    const url = typeof input === 'object' && input !== null && 'url' in input ? String(input.url) : String(input);
    urls.push(url);
    const { status = 200, body = null } = await handler(url);
    return {
      status,
      ok: status >= 200 && status <= 299,
      statusText: status === 200 ? 'OK' : `Status ${status}`,
      headers: new Headers({ 'Content-Type': 'application/json' }),
      json: async () => body,
      text: async () => JSON.stringify(body),
    } as unknown as Response;
  }) as unknown as typeof fetch;
  return urls;
}

/** A request held open until the test answers it; `request` is the whole request when one was passed. */
export type Pending = { url: string; request?: Request; resolve: (status: number, body: unknown) => void };

/** Replaces global fetch with one whose requests wait, in order, for the test to answer them. */
export function pendingFetch(): Pending[] {
  const pending: Pending[] = [];
  global.fetch = jest.fn(
    (input: unknown) =>
      new Promise((done) => {
        pending.push({
          url: typeof input === 'object' && input !== null && 'url' in input ? String(input.url) : String(input),
          request: input instanceof Request ? input : undefined,
          resolve: (status, body) =>
            done(
              new Response(JSON.stringify(body), {
                status,
                statusText: String(status),
                headers: { 'Content-Type': 'application/json' },
              }),
            ),
        });
      }),
  ) as unknown as typeof fetch;
  return pending;
}

/** A promise that the test settles by hand, for replies that must stay pending. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const api = (key: string, environments: readonly string[]) =>
  Object.fromEntries(environments.map((env) => [env, `https://${key}.${env}.example`]));

export const ENVIRONMENTS = ['green', 'qa', 'blue', 'prod'] as const;

export const editionTable = (
  keys: readonly string[] = ['rs', 'hr', 'ba', 'si'],
  environments: readonly string[] = ENVIRONMENTS,
) =>
  Object.fromEntries(
    keys.map((key) => [
      key,
      { key, title: key.toUpperCase(), api: api(key, environments), icon: `https://flags.example/${key}.png` },
    ]),
  );

/** The path of a site URL, without host and query. */
export const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0];

export const SITE_REPLIES: Record<string, unknown> = {
  '/wp-json/wp/v2/mobile-app-test-devices': { environment: 'prod' },
  '/wp-json/wp/v2/feature-toggle': [{ feature_name: 'dark-mode', feature_status: true }],
  '/wp-json/wp/v2/mobile-app-info': {
    stickyBanner: { id: '/1/sticky', sizes: ['320x50'], new_sizes: ['320x100'] },
    englishPushCategory: 77,
    androidVersion: '3.1.0',
    iosVersion: '3.1.1',
  },
  '/wp-json/wp/v2/mobile-menu-bottom': [{ title: 'Home', screenName: 'Home', iconActive: 'a', iconInactive: 'b' }],
  '/wp-json/menus/v1/menus/mobile-menu': { items: [] },
  '/wp-json/wp/v2/stream-info': { switch: true, stream_title: 'Live' },
  '/wp-json/menus/v1/menus/mobile-app-social-icons': {
    items: [{ url: 'https://social.example/a', icon: { url: 'https://social.example/a.png' } }],
  },
};

/** The demo of one brand: the edition table at its entry path and the site replies above on every host. */
export function siteHandler(
  overrides: Record<string, StubReply | StubHandler> = {},
  table = editionTable(),
): StubHandler {
  return (url) => {
    const path = pathOf(url);
    const override = overrides[path];
    if (override) return typeof override === 'function' ? override(url) : override;
    if (path.endsWith('editions.json')) return { body: table };
    if (path in SITE_REPLIES) return { body: SITE_REPLIES[path] };
    return { status: 404, body: { code: 'rest_no_route' } };
  };
}

export async function storeValues(values: Record<string, unknown>) {
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}

export async function storedValue(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}
