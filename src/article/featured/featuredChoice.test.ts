/*
 * Checks which medium featuredChoice picks for a post and what it hands to the player. Posts are
 * built through decodeFullPost, so the choice is tested on decoded records and not on hand-made
 * ones. The table covers the order of precedence, and the single tests after it cover the exact
 * props and the edge values.
 */
import { decodeFullPost, type FullPostRecord } from '@/core/post/record';
import { featuredChoice } from './featuredChoice';

/**
 * Wraps a media group in a minimal post; an undefined group leaves out the whole acf part. The
 * extra fields are spread last, so a test can replace the featured image.
 */
const post = (group: unknown, fields: Record<string, unknown> = {}): FullPostRecord =>
  decodeFullPost({
    id: 9,
    featured_image: 'https://img.test/f.jpg',
    acf: group === undefined ? undefined : { 'single-post_featured-media_group': group },
    ...fields,
  }) as FullPostRecord;

/**
 * A complete Brid entry; the cases blank a field or add one by spreading it.
 */
const brid = {
  streamID: '1001',
  playerID: '3210',
  infoURL: 'https://b.test/info',
  hlsURL: 'https://b.test/s.m3u8',
  thumbnail: 'https://b.test/t.jpg',
};

describe('featured media choice', () => {
  it.each([
    [
      'Brid ids win over an embed',
      { bridtv_embed: brid, 'single-post_video_oEmbed': 'https://yt.test/1' },
      'video',
      { isBridPlayer: true },
    ],
    [
      'a Brid stream without ids',
      { bridtv_embed: { ...brid, streamID: '' } },
      'video',
      { isBridPlayer: false, cdnProps: { isBrid: true, videoUri: 'https://b.test/s.m3u8' } },
    ],
    [
      'a stream address',
      { 'single-post_video_viblast': 'https://s.test/live.m3u8' },
      'video',
      {
        isBridPlayer: false,
        cdnProps: { isBrid: false, videoUri: 'https://s.test/live.m3u8', poster: 'https://img.test/f.jpg' },
      },
    ],
    [
      'an info address without a stream falls to the embed',
      { bridtv_embed: { infoURL: 'https://b.test/info' }, 'single-post_video_oEmbed': 'https://yt.test/1' },
      'embed',
      undefined,
    ],
    ['nothing of the four', { bridtv_embed: { infoURL: 'https://b.test/info' } }, 'image', undefined],
    ['no group', undefined, 'image', undefined],
  ])('%s', (_name, group, kind, props) => {
    const choice = featuredChoice(post(group));
    expect(choice.kind).toBe(kind);
    // Only the props named in a row are compared, and rows without props check the kind alone.
    if (props) expect(choice).toMatchObject({ props });
  });

  it('hands the Brid player its numbers, the poster and the pre-roll', () => {
    // The whole result is compared here: the ids "1001" and "3210" arrive as numbers, and the Brid
    // thumbnail wins over the post's featured image as poster.
    expect(
      featuredChoice(
        post({ bridtv_embed: { ...brid, isPlaylistPlayer: true } }, { pre_roll_video: 'https://ad.test/p.mp4' }),
      ),
    ).toEqual({
      kind: 'video',
      props: {
        isBridPlayer: true,
        playerKey: 'featuredContent',
        bridProps: { typeOfPlayer: 'Playlist', mediaID: 1001, playerID: 3210 },
        cdnProps: {
          isBrid: true,
          videoUri: 'https://b.test/s.m3u8',
          bridInfoUrl: 'https://b.test/info',
          adUri: 'https://ad.test/p.mp4',
          poster: 'https://b.test/t.jpg',
        },
      },
    });
  });

  it('keeps Brid ids without a stream in the video player, whose stream then has no address', () => {
    // Two ids are enough for the video kind. With no stream, no pre-roll and no picture, the three
    // addresses end as empty texts and not as undefined.
    const choice = featuredChoice(post({ bridtv_embed: { streamID: '5', playerID: '6' } }, { featured_image: null }));
    expect(choice).toMatchObject({
      kind: 'video',
      props: { bridProps: { typeOfPlayer: 'Single' }, cdnProps: { videoUri: '', adUri: '', poster: '' } },
    });
  });

  it('passes a media id that is not a number as the not-a-number value', () => {
    const choice = featuredChoice(post({ bridtv_embed: { streamID: 'abc', playerID: '6' } }));
    // The kind test narrows the type for the compiler; for any other kind the expression would be
    // false, which also fails the check.
    expect(choice.kind === 'video' && choice.props.bridProps.mediaID).toBeNaN();
  });

  it('gives the embed the name "Youtube"', () => {
    expect(featuredChoice(post({ 'single-post_video_oEmbed': '<iframe src="x"></iframe>' }))).toEqual({
      kind: 'embed',
      source: '<iframe src="x"></iframe>',
      name: 'Youtube',
    });
  });
});
