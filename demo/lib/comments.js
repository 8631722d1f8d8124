// The demo comment service: the part of the comment service's REST interface the app speaks. It
// checks the two credential headers like the real service, seeds every thread it is asked for with
// comments enough to page, and keeps what readers post for the life of the server.
const { seeded, hashSeed } = require('./random');

/**
 * Pads the number to 28 hexadecimal digits after the four-character prefix, so each key has 32
 * characters; 0x12 ends in "12" after 26 zeros.
 */
const demoKey = (cell) => `DEC0${cell.toString(16).toUpperCase().padStart(28, '0')}`;

/** Tenant id to the API keys it accepts: the app's default build settings. */
const TENANTS = {
  'demo-test0': [demoKey(0x01), demoKey(0x02)],
  'demoorv-rs': [demoKey(0x11)],
  'demoorv-hr': [demoKey(0x12)],
  'demoorv-ba': [demoKey(0x13)],
  'demoorv-si': [demoKey(0x14)],
  'demo-mv-rs': [demoKey(0x21)],
  'demo-mv-hr': [demoKey(0x22)],
  'demo-mv-si1': [demoKey(0x23)],
};

const MAX_COMMENT_LENGTH = 1200;
const MAX_LIMIT = 100;
// Seeded threads are made on first use; only so many are kept, the oldest untouched ones go first.
const MAX_SEEDED_THREADS = 5000;

const NAMES = ['Marko', 'Ana', 'Đorđe', 'Šćepan', 'Željka', 'Čedomir', 'Мирослав', 'Ivana', 'Luka_92', 'Reader-One'];
const TEXTS = [
  'Odličan tekst, hvala na informacijama.',
  'Ne slažem se sa autorom, ali poštujem mišljenje.',
  'Konačno neko da napiše istinu! #vesti',
  'Ко је ово писао?',
  'Ima li još detalja o ovome?',
  'Pratimo dalje. #sport',
  'Tekst sa znakovima <b>koji nisu</b> oznake & ostaju tekst.',
  'Sjajno, samo tako nastavite.',
];

/**
 * Seeded dates count back from this fixed moment and not from the clock, so a thread looks the
 * same after a restart.
 */
const BASE_DATE = Date.parse('2024-03-05T09:07:00.000Z');
const HOUR = 3600 * 1000;

/**
 * Refusals carry an HTTP status beside the body. Successful results in this module have a body
 * only, so the caller supplies the status for them.
 */
const refusal = (status, code, reason) => ({ status, body: { status: 'failed', code, reason } });

/** The refusal of a request whose credential headers do not open a tenant, or null. */
function checkCredentials(headers) {
  const tenantId = headers['x-tenant-id'];
  const apiKey = headers['x-api-key'];
  if (!tenantId) return refusal(401, 'missing-tenant-id', 'Missing tenant id.');
  // The own-property test keeps a tenant id such as "constructor" from finding an inherited
  // member, on which includes would throw.
  const keys = Object.prototype.hasOwnProperty.call(TENANTS, tenantId) ? TENANTS[tenantId] : null;
  if (!keys) return refusal(401, 'invalid-tenant-id', 'Invalid tenant id.');
  if (!apiKey) return refusal(401, 'missing-api-key', 'Missing API key.');
  if (!keys.includes(apiKey)) return refusal(401, 'invalid-api-key', 'Invalid API key.');
  return null;
}

/**
 * All five characters are replaced in one pass, so the ampersand of a new entity is not escaped
 * again: "<b>" becomes "&lt;b&gt;".
 */
const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]);

/**
 * "Pratimo dalje. #sport" gives one record with id "sport" and tag "#sport". match returns null
 * when nothing is found, hence the empty list.
 */
const hashTagsOf = (text) =>
  (text.match(/#\w+/g) || []).map((tag) => ({ id: tag.slice(1), tag, url: null, retain: false }));

/**
 * Keeps the text as written in comment and puts the escaped form in commentHTML. date may be
 * anything the Date constructor takes, and urlIdRaw falls back to urlId when url is missing or
 * empty.
 */
function makeComment({ id, tenantId, urlId, url, commenterName, comment, date, parentId }) {
  const record = {
    _id: id,
    id,
    tenantId,
    urlId,
    urlIdRaw: url || urlId,
    pageTitle: null,
    commenterName,
    comment,
    commentHTML: `<p>${escapeHtml(comment)}</p>`,
    date: new Date(date).toISOString(),
    parentId,
    votes: 0,
    votesUp: 0,
    votesDown: 0,
    flagCount: 0,
    approved: true,
    reviewed: false,
    verified: false,
    isSpam: false,
    hasImages: false,
    hasLinks: false,
    hasCode: false,
  };
  // The service sends the lists it has; a comment without tags has none.
  const hashTags = hashTagsOf(comment);
  if (hashTags.length > 0) record.hashTags = hashTags;
  return record;
}

/** tenant + urlId -> {comments: top-level and replies, flat, in order of writing} */
const threads = new Map();
/**
 * Goes into the id of a posted comment, so two posts within the same millisecond still get
 * different ids.
 */
let posted = 0;

function seedThread(tenantId, urlId) {
  const rand = seeded('comments', tenantId, urlId);
  const count = 12 + (hashSeed(`${tenantId}|${urlId}`) % 40);
  const comments = [];
  for (let i = 0; i < count; i += 1) {
    const id = `s${hashSeed(`${tenantId}|${urlId}|${i}`).toString(36)}${i.toString(36)}`;
    // Top-level comments lie five hours apart and the last is five hours before BASE_DATE. Replies
    // come one or two hours after their parent, so the array stays in date order.
    const date = BASE_DATE - (count - i) * 5 * HOUR;
    comments.push(
      makeComment({
        id,
        tenantId,
        urlId,
        commenterName: rand.pick(NAMES),
        comment: TEXTS[i % TEXTS.length],
        date,
        parentId: null,
      }),
    );
    if (i % 3 === 0) {
      // The bound is drawn again at each check, and each draw also moves the generator for the
      // names and texts that follow.
      for (let r = 0; r < rand.int(1, 2); r += 1) {
        comments.push(
          makeComment({
            id: `${id}r${r}`,
            tenantId,
            urlId,
            commenterName: rand.pick(NAMES),
            comment: rand.pick(TEXTS),
            date: date + (r + 1) * HOUR,
            parentId: id,
          }),
        );
      }
    }
  }
  return { comments, touched: false };
}

function threadOf(tenantId, urlId) {
  // The newline ends the tenant part. flagComment matches on that prefix, so "demo-mv-si" could
  // not match threads of "demo-mv-si1".
  const key = `${tenantId}\n${urlId}`;
  let thread = threads.get(key);
  if (!thread) {
    thread = seedThread(tenantId, urlId);
    threads.set(key, thread);
    if (threads.size > MAX_SEEDED_THREADS) {
      // A Map iterates in insertion order, so the first untouched entry is the earliest created;
      // reading a thread does not move it. Touched means posted to or flagged. Dropping an
      // untouched thread loses nothing, as seedThread rebuilds it with the same ids.
      for (const [old, value] of threads) {
        if (!value.touched) {
          threads.delete(old);
          break;
        }
      }
    }
  }
  return thread;
}

/**
 * "OF" sorts oldest first; any other value sorts newest first.
 */
const byDate = (direction) => (a, b) =>
  direction === 'OF' ? Date.parse(a.date) - Date.parse(b.date) : Date.parse(b.date) - Date.parse(a.date);

/**
 * Works on copies, so stored records never gain a children field. Replies are oldest first
 * whatever the page's direction.
 */
function withChildren(comment, all) {
  const children = all.filter((c) => c.parentId === comment.id).sort(byDate('OF'));
  return { ...comment, children: children.map((child) => withChildren(child, all)) };
}

/**
 * A limit of "500" becomes 100, "-3" or a missing value gives the fallback, and "0" stays 0, which
 * yields an empty page.
 */
const wholeNumber = (text, fallback, max) => {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
};

/** GET comments: a page of a thread, top-level as a tree or every comment flat. */
function listComments(headers, query) {
  const refused = checkCredentials(headers);
  if (refused) return refused;
  const urlId = query.get('urlId');
  if (!urlId) return refusal(400, 'missing-url-id', 'Missing urlId.');
  const tenantId = headers['x-tenant-id'];
  const { comments } = threadOf(tenantId, urlId);
  const direction = query.get('direction') || 'MR';
  const asTree = query.get('asTree') === 'true';
  const parentId = query.get('parentId');
  const skip = wholeNumber(query.get('skip'), 0, Number.MAX_SAFE_INTEGER);
  const limit = wholeNumber(query.get('limit'), 30, MAX_LIMIT);
  let chosen = comments;
  // The string "null" asks for top-level comments, and asTree overrides any parentId.
  if (asTree || parentId === 'null') chosen = comments.filter((c) => c.parentId === null);
  else if (parentId) chosen = comments.filter((c) => c.parentId === parentId);
  // The copy matters because chosen may be the stored array itself, and sort works in place. In
  // tree mode skip and limit count top-level comments only; replies come along uncounted.
  const pageOf = [...chosen].sort(byDate(direction)).slice(skip, skip + limit);
  return {
    body: { status: 'success', comments: asTree ? pageOf.map((c) => withChildren(c, comments)) : pageOf },
  };
}

/**
 * Values that are neither string nor number become empty and are then refused as missing.
 */
const text = (value) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** POST comments: a new comment, or a reply when it names the comment it answers. */
function postComment(headers, body) {
  const refused = checkCredentials(headers);
  if (refused) return refused;
  // A missing body ends here as a missing urlId, so the lines below can read its fields.
  const urlId = text(body && body.urlId);
  if (!urlId) return refusal(400, 'missing-url-id', 'Missing urlId.');
  const commenterName = text(body.commenterName);
  const comment = text(body.comment);
  if (!commenterName) return refusal(400, 'missing-commenter-name', 'Please enter your name.');
  if (!comment) return refusal(400, 'missing-comment', 'Please enter a comment.');
  if (comment.length > MAX_COMMENT_LENGTH) return refusal(400, 'comment-too-long', 'The comment is too long.');
  const tenantId = headers['x-tenant-id'];
  const thread = threadOf(tenantId, urlId);
  // Only undefined and null mean a top-level comment. An empty string stays a parent id, matches
  // no comment and is answered with 404.
  const parentId = body.parentId === undefined || body.parentId === null ? null : text(body.parentId);
  if (parentId !== null && !thread.comments.some((c) => c.id === parentId)) {
    return refusal(404, 'not-found', 'The comment you are replying to no longer exists.');
  }
  posted += 1;
  const record = makeComment({
    id: `n${posted.toString(36)}${Date.now().toString(36)}`,
    tenantId,
    urlId,
    url: text(body.url),
    commenterName,
    comment,
    date: Date.now(),
    parentId,
  });
  thread.comments.push(record);
  // Without this mark the thread could be evicted and the reader's comment lost.
  thread.touched = true;
  return { body: { status: 'success', comment: record } };
}

/** POST comments/:id/flag: one flag per reader and comment. */
function flagComment(headers, commentId, query) {
  const refused = checkCredentials(headers);
  if (refused) return refused;
  const tenantId = headers['x-tenant-id'];
  // The request names no thread, so the tenant's threads in memory are searched for the id.
  for (const [key, thread] of threads) {
    if (!key.startsWith(`${tenantId}\n`)) continue;
    const found = thread.comments.find((c) => c.id === commentId);
    if (!found) continue;
    // Requests without anonUserId count as one shared reader. A repeated flag still succeeds but
    // leaves flagCount unchanged.
    const reader = query.get('anonUserId') || 'null';
    found.flaggedBy = found.flaggedBy || new Set();
    if (!found.flaggedBy.has(reader)) {
      found.flaggedBy.add(reader);
      found.flagCount += 1;
    }
    thread.touched = true;
    return { body: { status: 'success' } };
  }
  return refusal(404, 'not-found', 'This comment does not exist.');
}

module.exports = { TENANTS, checkCredentials, listComments, postComment, flagComment };
