/**
 * Checks the players update in its two modes, recorded only or really sent, and that a failed send
 * stays silent. Each test loads the module afresh under a chosen origin and replaces the global
 * fetch, so the request is examined without a network. The environment variable and fetch are both
 * process-wide, so they are put back after each test.
 */
type PushRest = typeof import('./index') & typeof import('./testing');

function loadWithOrigin(origin: string | undefined): PushRest {
  let loaded!: PushRest;
  jest.isolateModules(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // unset case has to delete it.
    if (origin === undefined) delete process.env.EXPO_PUBLIC_ONESIGNAL_API_ORIGIN;
    else process.env.EXPO_PUBLIC_ONESIGNAL_API_ORIGIN = origin;
    // Both modules are required in the same isolated registry so that they share one updates
    // array; loaded apart, the testing half would read an empty list.
    loaded = { ...require('./index'), ...require('./testing') };
  });
  return loaded;
}

const realFetch = global.fetch;

afterEach(() => {
  delete process.env.EXPO_PUBLIC_ONESIGNAL_API_ORIGIN;
  global.fetch = realFetch;
});

describe('push players update', () => {
  it('only records the update while no service origin is configured', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    const rest = loadWithOrigin(undefined);
    // The id holds a space and a slash to show that it is escaped into a single path segment:
    // "player 1/2" becomes "player%201%2F2".
    await rest.updatePlayer('player 1/2', { app_id: 'app', notification_types: -2 });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(rest.getPlayersUpdates()).toEqual([
      {
        url: 'local:/api/v1/players/player%201%2F2',
        method: 'PUT',
        body: { app_id: 'app', notification_types: -2 },
        sent: false,
      },
    ]);
  });

  it('sends a JSON PUT to the players address of the configured origin', async () => {
    const fetchMock = jest.fn(async () => new Response('{"success":true}', { status: 200 }));
    global.fetch = fetchMock as typeof fetch;
    // The trailing slash is deliberate: it is stripped before the path is joined, so the address
    // has no double slash.
    const rest = loadWithOrigin('https://push.example/');
    await rest.updatePlayer('abc', { app_id: 'app-1', notification_types: 1 });

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [input, init] = fetchMock.mock.calls[0] as unknown as [Request | string, RequestInit | undefined];
    // Fetch may be called with a ready Request or with an address and options; both are brought to
    // a Request so the checks below do not depend on which was used.
    const request = typeof input === 'string' ? new Request(input, init) : input;
    expect(request.url).toBe('https://push.example/api/v1/players/abc');
    expect(request.method).toBe('PUT');
    expect(request.headers.get('accept')).toBe('application/json');
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(JSON.parse(await request.text())).toEqual({ app_id: 'app-1', notification_types: 1 });
    expect(rest.getPlayersUpdates()[0].sent).toBe(true);
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
    ['a server error', async () => new Response('nope', { status: 500 })],
  ])('swallows %s', async (_label, reply) => {
    global.fetch = jest.fn(reply) as typeof fetch;
    const rest = loadWithOrigin('https://push.example');
    await expect(rest.updatePlayer('abc', { app_id: 'app-1', notification_types: -2 })).resolves.toBeUndefined();
  });
});
