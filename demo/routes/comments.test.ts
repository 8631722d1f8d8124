/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { COMMENTS_CREDENTIALS } from '@/core/config';

const demo = require('../server');

type Reply = { status: number; body: any };

// The React Native test setup replaces the global fetch, so talk HTTP directly.
function call(url: string, init: { method?: string; body?: unknown; headers?: Record<string, string> } = {}) {
  return new Promise<Reply>((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // A faulted reply is no JSON.
        }
        resolve({ status: res.statusCode ?? 0, body });
      });
    });
    req.on('error', reject);
    req.end(init.body === undefined ? undefined : JSON.stringify(init.body));
  });
}

let server: Server;
let api: string;
let base: string;
/**
 * A fresh empty directory handed to the server, so these tests need no built app.
 */
const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-dist-'));

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the base address can only be built
  // once the server has started.
  server = await demo.start(0, '127.0.0.1', dist);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  api = `${base}/demo/comment-service/api/v1`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
// Clears the faults after each test, so that one left unused cannot hit the next test's request.
afterEach(() => call(`${base}/demo/__faults`, { method: 'DELETE' }));

const { apiKey, tenantId } = COMMENTS_CREDENTIALS.orvekRs;
const headers = { 'X-API-KEY': apiKey, 'X-TENANT-ID': tenantId, 'Content-Type': 'application/json' };
/**
 * Encoding keeps an id such as "a b&c" in one parameter; a bare "&" would cut it short. `extra`
 * lands after limit=10.
 */
const pageUrl = (urlId: string, extra = '') =>
  `${api}/comments?urlId=${encodeURIComponent(urlId)}&direction=MR&asTree=true&parentId=null&limit=10${extra}`;

describe('demo comment service', () => {
  it('opens a tenant with every credential pair the app is built with by default', async () => {
    for (const pair of Object.values(COMMENTS_CREDENTIALS)) {
      const reply = await call(pageUrl('1'), { headers: { 'X-API-KEY': pair.apiKey, 'X-TENANT-ID': pair.tenantId } });
      expect(reply.status).toBe(200);
    }
  });

  // The first case lacks both headers yet expects the tenant code, which fixes the order of the
  // checks: tenant before key.
  it.each([
    ['no headers', {}, 'missing-tenant-id'],
    ['an unknown tenant', { 'X-TENANT-ID': 'nobody', 'X-API-KEY': apiKey }, 'invalid-tenant-id'],
    ['no key', { 'X-TENANT-ID': tenantId }, 'missing-api-key'],
    [
      'the key of another tenant',
      { 'X-TENANT-ID': tenantId, 'X-API-KEY': COMMENTS_CREDENTIALS.mvRs.apiKey },
      'invalid-api-key',
    ],
  ])('refuses %s with a reason', async (_name, sent, code) => {
    const reply = await call(pageUrl('1'), { headers: sent });
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ status: 'failed', code, reason: expect.any(String) });
    // expect.any(String) also accepts an empty string, so that is ruled out separately.
    expect(reply.body.reason).not.toBe('');
  });

  it('pages the top-level comments most recent first, with their replies nested', async () => {
    const first = await call(pageUrl('page-test'), { headers });
    // Removing the first limit leaves "&skip=10&limit=20", so the query does not carry two limits.
    // The second page starts where the first ended.
    const second = await call(pageUrl('page-test', '&skip=10&limit=20').replace('limit=10&', ''), { headers });
    expect(first.body.comments).toHaveLength(10);
    const all = [...first.body.comments, ...second.body.comments];
    // A comment served on both pages would make the set smaller than the list.
    expect(new Set(all.map((c: { id: string }) => c.id)).size).toBe(all.length);
    const dates = all.map((c: { date: string }) => Date.parse(c.date));
    // sort works in place, so it gets a copy; sorting `dates` itself would make the comparison
    // pass whatever the order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(all.every((c: { parentId: unknown }) => c.parentId === null)).toBe(true);
    // Relies on the generated thread having a comment with replies within these two pages; without
    // one, the next line throws.
    const withReplies = all.find((c: { children: unknown[] }) => c.children.length > 0);
    expect(withReplies.children[0].parentId).toBe(withReplies.id);
  });

  it('keeps a posted comment and a reply in the tree, and counts one flag per reader', async () => {
    // The space and "&" check that the id survives the query string, and the id is used by no
    // other test here, so the thread's newest comment is the one posted below.
    const urlId = 'a b&c';
    const sent = await call(`${api}/comments`, {
      method: 'POST',
      headers,
      body: { url: 'https://x.example/a?comments', urlId, commenterName: 'Đurđa', comment: '<b>hi</b>' },
    });
    expect(sent.status).toBe(200);
    const { id } = sent.body.comment;
    const reply = await call(`${api}/comments`, {
      method: 'POST',
      headers,
      body: { url: 'https://x.example/a?comments', urlId, commenterName: 'Ана', comment: 'Odgovor', parentId: id },
    });
    expect(reply.status).toBe(200);

    // The reply is newer than its parent, but it is nested under it, so the parent still leads the
    // top level. The text comes back as sent in `comment` and escaped in `commentHTML`.
    const top = (await call(pageUrl(urlId), { headers })).body.comments[0];
    expect(top).toMatchObject({
      id,
      commenterName: 'Đurđa',
      comment: '<b>hi</b>',
      commentHTML: '<p>&lt;b&gt;hi&lt;/b&gt;</p>',
    });
    expect(top.children.map((c: { comment: string }) => c.comment)).toEqual(['Odgovor']);

    // Three requests from two readers: the repeated r1 must succeed with 200 yet add nothing, so
    // the count ends at 2.
    for (const reader of ['r1', 'r1', 'r2']) {
      const flagged = await call(`${api}/comments/${encodeURIComponent(id)}/flag?anonUserId=${reader}`, {
        method: 'POST',
        headers,
        body: { commentId: id },
      });
      expect(flagged.status).toBe(200);
    }
    expect((await call(pageUrl(urlId), { headers })).body.comments[0].flagCount).toBe(2);
  });

  // A name of spaces alone counts as missing and gives 400, while an unknown parent gives 404.
  it.each([
    ['a comment without a name', { urlId: '1', commenterName: ' ', comment: 'x' }, 400],
    [
      'a reply to a comment that does not exist',
      { urlId: '1', commenterName: 'A', comment: 'x', parentId: 'nope' },
      404,
    ],
  ])('refuses %s with a reason', async (_name, body, status) => {
    const reply = await call(`${api}/comments`, { method: 'POST', headers, body });
    expect(reply.status).toBe(status);
    expect(reply.body.reason).toEqual(expect.any(String));
  });

  it.each([
    ['GET', '/comments?urlId=1&direction=MR&asTree=true&parentId=null&limit=10'],
    ['POST', '/comments'],
    ['POST', '/comments/x/flag?anonUserId=r'],
  ])('takes a fault on %s %s', async (method, rest) => {
    // The fault is good for one request, so the call below must be the next one to reach the
    // comment service.
    await call(`${base}/demo/__faults`, {
      method: 'POST',
      body: { match: '/comment-service/', kind: '500', times: 1 },
    });
    const body = method === 'POST' ? {} : undefined;
    // The empty POST body names no comment, so the 500 has to come from the fault and not from the
    // service's own refusals.
    expect((await call(`${api}${rest}`, { method, headers, body })).status).toBe(500);
  });
});
