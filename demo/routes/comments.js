// The demo comment service under /demo/comment-service/api/v1/ (the app's default service origin).
const { flagComment, listComments, postComment } = require('../lib/comments');

const PREFIX = '^/demo/comment-service/api/v1';

/**
 * Gives null when reading or parsing fails, which the caller turns into a 400. An empty body, or
 * JSON such as `5` or `null`, becomes {} so that postComment can read fields from it.
 */
async function jsonBody(ctx) {
  try {
    const parsed = JSON.parse((await ctx.readBody()) || '{}');
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return null;
  }
}

/**
 * decodeURIComponent throws on a malformed escape such as "%zz"; the raw segment is then used as
 * the id.
 */
const decodedSegment = (segment) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

const badJson = { status: 400, body: { status: 'failed', code: 'bad-request', reason: 'The body is not JSON.' } };

module.exports = [
  {
    pattern: new RegExp(`${PREFIX}/comments/?$`),
    handle: ({ req, query }) => listComments(req.headers, query),
  },
  {
    method: 'POST',
    pattern: new RegExp(`${PREFIX}/comments/?$`),
    handle: async (ctx) => {
      const body = await jsonBody(ctx);
      return body ? postComment(ctx.req.headers, body) : badJson;
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`${PREFIX}/comments/([^/]+)/flag/?$`),
    handle: async (ctx) => {
      // The body is read but ignored: the comment id comes from the path.
      await ctx.readBody();
      return flagComment(ctx.req.headers, decodedSegment(ctx.match[1]), ctx.query);
    },
  },
];
