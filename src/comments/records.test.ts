/*
 * Checks how a raw reply of the comment service becomes Comment records: what is copied,
 * converted, dropped or refused. Each case passes a plain object to decodeCommentsPage, with no
 * store or network involved.
 */
import { DecodeError } from '@/core/decode';
import { decodeCommentsPage, isReplyComment } from './records';

const base = { id: 'c1', commenterName: 'Ana', comment: 'Hi', date: '2024-03-05T09:07:00Z' };

describe('decodeCommentsPage', () => {
  it('leaves out the lists the service left out instead of inventing empty ones', () => {
    const [comment] = decodeCommentsPage({ comments: [base] });
    expect(comment).toEqual(base);
    // toEqual treats a key holding undefined as equal to a missing one, so only the `in` check
    // proves that the keys are really absent.
    for (const field of ['children', 'hashTags', 'mentions', 'parentId']) expect(field in comment).toBe(false);
  });

  it('copies the held fields as sent, drops unknown ones, and converts replies, tags and mentions', () => {
    const [comment] = decodeCommentsPage({
      comments: [
        {
          ...base,
          _id: 'c1',
          votes: 3,
          approved: true,
          tenantId: 'demo-test0',
          unknownField: 'x',
          hashTags: [{ id: 'h', tag: '#a', url: null, retain: false, extra: 1 }, 'junk'],
          mentions: [{ id: 'm', tag: '@b', rawTag: '@b', type: 'user', sent: true }],
          children: [{ id: 'r1', commenterName: 'Bo', comment: 'Re', parentId: 'c1', children: [] }],
        },
      ],
    });
    expect(comment).toMatchObject({ _id: 'c1', votes: 3, approved: true, tenantId: 'demo-test0' });
    expect('unknownField' in comment).toBe(false);
    // The unknown key `extra` is gone and the text 'junk' was skipped as an entry, without the
    // rest of the list being refused.
    expect(comment.hashTags).toEqual([{ id: 'h', tag: '#a', url: null, retain: false }]);
    expect(comment.mentions).toEqual([{ id: 'm', tag: '@b', rawTag: '@b', type: 'user', sent: true }]);
    // The reply's empty children list stays because it was sent; only lists missing from the reply
    // are left absent.
    expect(comment.children).toEqual([{ id: 'r1', commenterName: 'Bo', comment: 'Re', parentId: 'c1', children: [] }]);
    expect(isReplyComment(comment.children![0])).toBe(true);
  });

  it.each([
    ['a top-level comment sent with parentId null', { ...base, parentId: null }, false],
    ['a reply', { ...base, parentId: 'c0' }, true],
  ])('counts %s as a reply: %s', (_name, raw, reply) => {
    expect(isReplyComment(decodeCommentsPage({ comments: [raw] })[0])).toBe(reply);
  });

  it('leaves out an entry without an id, which could not be answered or reported', () => {
    // Of three entries one survives: the empty id and the null entry are dropped, while the number
    // 5 becomes the text '5'.
    expect(decodeCommentsPage({ comments: [{ ...base, id: '' }, null, { ...base, id: 5 }] })).toEqual([
      { ...base, id: '5' },
    ]);
  });

  it('reads an empty list as an empty page', () => {
    expect(decodeCommentsPage({ status: 'success', comments: [] })).toEqual([]);
  });

  it.each([
    ['no comments list', { status: 'success' }],
    ['a text', 'Maintenance'],
    ['comments that are no list', { comments: {} }],
  ])('refuses a reply with %s', (_name, reply) => {
    // A bad entry costs only itself, but a reply without an array of comments is refused whole, so
    // a broken answer is not mistaken for an empty page.
    expect(() => decodeCommentsPage(reply)).toThrow(DecodeError);
  });
});
