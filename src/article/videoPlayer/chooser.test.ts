/*
 * Checks which player `choosePlayer` picks and which id it builds, without rendering a component.
 * Each table row pairs props and a toggle value with the fields that must come back. The rows
 * cover both toggle states and ids with an absent, NaN or blank-led part; the last test shows what
 * a Brid id leaves out.
 */
import { choosePlayer, type VideoPlayerProps } from './chooser';

/**
 * `over` replaces top-level fields whole, so a case that changes one address spreads
 * `input().cdnProps` first to keep the others.
 */
const input = (over: Partial<VideoPlayerProps> = {}): VideoPlayerProps => ({
  isBridPlayer: true,
  playerKey: 'postContent',
  bridProps: { typeOfPlayer: 'Single', mediaID: 1001, playerID: 3210 },
  cdnProps: {
    videoUri: 'https://s.test/v.m3u8',
    adUri: '',
    poster: 'https://s.test/p.jpg',
    isBrid: true,
    bridInfoUrl: 'https://s.test/i',
  },
  ...over,
});

describe('video player chooser', () => {
  it.each([
    [
      'Brid ids and the toggle on',
      input(),
      true,
      { player: 'brid', bridVideoID: 'postContent_1001', playerID: 3210, mediaID: 1001, typeOfPlayer: 'Single' },
    ],
    [
      'Brid ids and the toggle off',
      input(),
      false,
      { player: 'cdn', videoID: 'postContent__https://s.test/v.m3u8_', isBrid: true },
    ],
    ['the toggle on without Brid ids', input({ isBridPlayer: false }), true, { player: 'cdn' }],
    [
      'an index and an ad',
      input({
        isBridPlayer: false,
        index: 2,
        playerKey: 'featuredContent',
        cdnProps: { ...input().cdnProps, adUri: ' https://ad.test/a.mp4' },
      }),
      true,
      { player: 'cdn', videoID: 'featuredContent_ https://ad.test/a.mp4_https://s.test/v.m3u8_2' },
    ],
    [
      'a media id that is no number',
      input({ bridProps: { typeOfPlayer: 'Single', mediaID: Number.NaN, playerID: 1 } }),
      true,
      { player: 'brid', bridVideoID: 'postContent_NaN' },
    ],
    [
      'an absent media id',
      input({ bridProps: { typeOfPlayer: 'Playlist', playerID: 1 } }),
      true,
      { player: 'brid', bridVideoID: 'postContent_', typeOfPlayer: 'Playlist' },
    ],
  ])('%s', (_name, props, toggle, expected) => {
    // `toMatchObject` ignores fields a row does not list. Without an index the stream id still
    // ends in "_", because the empty part is joined too.
    expect(choosePlayer(props, toggle)).toMatchObject(expected);
  });

  it('gives two videos with the same key and media id one id', () => {
    const a = choosePlayer(input(), true);
    // Only `videoUri` differs here, and it is no part of a Brid id: both read "postContent_1001".
    const b = choosePlayer(input({ cdnProps: { ...input().cdnProps, videoUri: 'other' } }), true);
    expect(a.player === 'brid' && b.player === 'brid' && a.bridVideoID === b.bridVideoID).toBe(true);
  });
});
