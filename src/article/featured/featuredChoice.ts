/*
 * Decides which one medium a post shows, as a union whose kind tells the caller what to draw. A
 * video wins over an embed and an embed over the picture, so the order of the checks is the rule
 * itself. An empty text counts as absent throughout.
 */
import type { FullPostRecord } from '@/core/post/record';
import { BridPlayerType, PlayerKey } from '../videoPlayer/constants';
import type { VideoPlayerProps } from '../videoPlayer/chooser';

export type FeaturedChoice =
  { kind: 'video'; props: VideoPlayerProps } | { kind: 'embed'; source: string; name: 'Youtube' } | { kind: 'image' };

const isSet = (value: string | null | undefined): value is string => Boolean(value);
/**
 * An absent or empty id stays undefined, since Number('') would give 0; a text such as "abc"
 * becomes NaN.
 */
const toNumber = (text: string | null | undefined) => (isSet(text) ? Number(text) : undefined);

/** What stands between the heading and the lead: the featured video, its embed, or the picture. */
export function featuredChoice(post: FullPostRecord): FeaturedChoice {
  const group = post.acf?.['single-post_featured-media_group'];
  const brid = group?.bridtv_embed;
  const bridIds = isSet(brid?.streamID) && isSet(brid?.playerID);
  // An info address alone does not make a stream; both addresses must be set.
  const bridStream = isSet(brid?.infoURL) && isSet(brid?.hlsURL);
  const stream = group?.['single-post_video_viblast'];
  const embed = group?.['single-post_video_oEmbed'];

  // Any one of the three is enough, so ids without a stream address still choose the video, with
  // an empty videoUri.
  if (bridIds || bridStream || isSet(stream)) {
    return {
      kind: 'video',
      props: {
        isBridPlayer: bridIds,
        playerKey: PlayerKey.FEATURED_CONTENT,
        bridProps: {
          typeOfPlayer: brid?.isPlaylistPlayer ? BridPlayerType.PLAYLIST : BridPlayerType.SINGLE,
          mediaID: toNumber(brid?.streamID),
          playerID: toNumber(brid?.playerID),
        },
        cdnProps: {
          isBrid: bridStream,
          videoUri: brid?.hlsURL || stream || '',
          bridInfoUrl: brid?.infoURL || '',
          adUri: post.pre_roll_video ?? '',
          poster: brid?.thumbnail || post.featured_image || '',
        },
      },
    };
  }
  if (isSet(embed)) return { kind: 'embed', source: embed, name: 'Youtube' };
  return { kind: 'image' };
}
