/*
 * Exercises two ways of making HTTP calls with the global `fetch` replaced, so nothing reaches the
 * network. The `request` cases share one mock and cover default headers, failures and the
 * time-out. The `sendRequest` cases install their own mock and show that status and body are
 * handed back together, in the result or in the error.
 */
import { REQUEST_TIMEOUT_MS } from './config';
import { HttpError, request, sendRequest } from './request';

/**
 * `JSON.parse` runs inside `then`, so a bad body rejects the promise as a real response would
 * instead of throwing at the call. A plain object also allows a 204 with body text, which the
 * `Response` constructor refuses.
 */
const reply = (status: number, body: string, statusText = '') =>
  ({ status, statusText, json: () => Promise.resolve().then(() => JSON.parse(body)) }) as unknown as Response;

describe('request', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Clears recorded calls as well as behaviour, so `mock.calls[0]` is the current case's own
    // call.
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  it('sends the no-cache headers by default and gives the JSON body', async () => {
    fetchMock.mockResolvedValue(reply(200, '{"ok":true}'));
    await expect(request('https://site.example/x', { method: 'GET' })).resolves.toEqual({ ok: true });
    expect(fetchMock).toHaveBeenCalledWith('https://site.example/x', {
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' },
      signal: expect.any(AbortSignal),
    });
  });

  it('replaces the default headers as a whole when the caller passes its own', async () => {
    fetchMock.mockResolvedValue(reply(200, '[]'));
    await request('https://site.example/x', { headers: { Accept: 'application/json' } });
    expect(fetchMock.mock.calls[0][1]).toEqual({
      headers: { Accept: 'application/json' },
      signal: expect.any(AbortSignal),
    });
  });

  // The 300 reply has a valid JSON body, so its status alone causes the failure. The 204 is within
  // range and fails later, when its empty text is parsed.
  it.each([
    ['a status outside 200-299, with its status text', () => reply(300, '{}', 'Multiple Choices'), 'Multiple Choices'],
    ['a 204 with an empty body', () => reply(204, ''), /JSON/],
    ['an HTML body', () => reply(200, '<html></html>'), /JSON|Unexpected/],
  ])('fails on %s', async (_name, make, message) => {
    fetchMock.mockResolvedValue(make());
    await expect(request('https://site.example/x')).rejects.toThrow(message);
  });

  it('fails with the description of a network failure', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(request('https://site.example/x')).rejects.toThrow('Network request failed');
  });

  describe('time-out', () => {
    // The fake clock must be in place before `request` runs, or its timer would be set on the real
    // one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A site that takes the request and never answers, heeding the abort or not.
    it.each([
      [
        'a fetch that heeds the abort',
        (_url: string, init: RequestInit) =>
          new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('Aborted')))),
      ],
      ['a fetch that ignores it', () => new Promise(() => undefined)],
      [
        'a body that never ends',
        async () => ({ status: 200, statusText: 'OK', json: () => new Promise(() => undefined) }),
      ],
    ])('fails after the app-wide time-out on %s', async (_case, stall) => {
      fetchMock.mockImplementation(stall);
      // Both handlers are attached before the clock moves, so the rejection is already handled
      // when the time-out fires.
      const outcome = request('https://site.example/x').then(
        () => 'answered',
        (error: Error) => error.message,
      );
      // The async variant also lets pending promises run, so the third case gets past `fetch` and
      // is stalled in `json()`. The one timer still counted there shows that the time limit covers
      // reading the body too.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(jest.getTimerCount()).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe(`No answer within ${REQUEST_TIMEOUT_MS} ms`);
      // The signal is aborted even where the mock ignores it, so the failure cannot depend on
      // `fetch` rejecting.
      expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
    });

    it('leaves no timer behind once answered', async () => {
      fetchMock.mockResolvedValue(reply(200, '{"ok":true}'));
      await expect(request('https://site.example/x')).resolves.toEqual({ ok: true });
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('sendRequest', () => {
  // Builds a new `Response` per call, since a body can be read only once.
  const answer = (status: number, body: string) => jest.fn(async () => new Response(body, { status }));

  it('sends the JSON body with the caller headers alone and gives the reply', async () => {
    const fetchMock = answer(201, '{"id":"c1"}');
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(
      sendRequest('https://service.example/c', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        json: { text: 'hi' },
      }),
    ).resolves.toEqual({ status: 201, data: { id: 'c1' } });
    // `sendRequest` passes `fetch` a single `Request` object, not an address with options, so
    // method, headers and body are read from that object. The `null` for cache-control shows that
    // the no-cache defaults of `request` are not added here.
    const sent = (fetchMock.mock.calls[0] as unknown as [Request])[0];
    expect([sent.method, sent.headers.get('content-type'), sent.headers.get('cache-control')]).toEqual([
      'POST',
      'application/json',
      null,
    ]);
    expect(await sent.json()).toEqual({ text: 'hi' });
  });

  it.each([
    ['a refusal with a JSON reason', 400, '{"reason":"Too long"}', { reason: 'Too long' }],
    ['a server error with an HTML body', 500, '<html>down</html>', '<html>down</html>'],
  ])('throws %s with its status and body', async (_name, status, body, data) => {
    global.fetch = answer(status, body) as unknown as typeof fetch;
    // Turns the rejection into a value to inspect; had the call succeeded, the reply would fail
    // the `HttpError` check.
    const error: unknown = await sendRequest('https://service.example/c').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status, data });
  });

  // Unlike `request`, which rejects a body that is not JSON, this call succeeds, so callers must
  // be ready for `data` being a string.
  it('gives a body that is not JSON as its text', async () => {
    global.fetch = answer(200, 'plain') as unknown as typeof fetch;
    await expect(sendRequest('https://service.example/c')).resolves.toEqual({ status: 200, data: 'plain' });
  });
});
