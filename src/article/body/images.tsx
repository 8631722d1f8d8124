import { Image as CachedImage } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CustomText, IMAGES, SpokenLabel, Touchable } from '@/components';
import { postTitleText, type FullPostRecord, type ImageRecord } from '@/core/post/record';
import { useOpeners } from '@/core/navigation/openers';
import { calculateBestImageDimension } from '@/core/post/imageSize';
import { openExternalLink } from '@/core/links';
import { runAfterInteractions } from '@/platform/interactions';
import { ViewportAwareView } from '@/platform/viewport';
import { imageRoute } from '../image/imageRoute';
import { imageRecordOf } from './imageRecord';
import { useBlockLook } from './look';
import type { TagNode } from './types';

export const BodyImageIds = { SHOW_IMAGE: 'postPostTemplateShowImage-', CAPTION: 'bodyImage_caption' } as const;

/** The box a body picture holds until it is put in the page. */
export const BODY_IMAGE_PLACE_ID = 'bodyImage_place';
// On the web a body of thousands of pictures made each one's elements at once, and drew its last
// element seconds after the press: a picture further down than the blocks of the first screens is
// put in the page as the reader comes within a screen of it, its box of the same size meanwhile
// (phones and tablets draw their lists as they go).
export const BLOCKS_WITH_PICTURES_AT_ONCE = 40;
const MOUNT_NEAR = 1;
const mountsNear = (position: number | undefined) =>
  Platform.OS === 'web' && position !== undefined && position >= BLOCKS_WITH_PICTURES_AT_ONCE;

type DefaultImageProps = {
  img: ImageRecord;
  caption?: string;
  post: FullPostRecord;
  externalUrl?: string;
  /** The place of the picture's block in the body, when it is a block of its own. */
  position?: number;
};

/** The address a picture record shows: its best size, else the full picture; null for the placeholder. */
export function shownAddress(img: ImageRecord): string | null {
  if (img.renditions.length) {
    const best = calculateBestImageDimension(img.renditions);
    if (!Array.isArray(best)) return best.uri;
  }
  return img.originalImage || null;
}

function DefaultImageBase({ img, caption, post, externalUrl, position }: DefaultImageProps) {
  const look = useBlockLook();
  const [fallbackUrl, setFallbackUrl] = useState(false);
  // The box keeps the proportion it was created with, so the page does not jump while pictures load.
  const [aspectRatio] = useState(() => (img.aspectRatio && Number.isFinite(img.aspectRatio) ? img.aspectRatio : 1));
  const address = fallbackUrl ? null : shownAddress(img);
  const radius = look.styles.radius.card ?? 0;
  const { openImage } = useOpeners();
  const [near, setNear] = useState(() => !mountsNear(position));

  const onPress = () => {
    if (!address) return;
    if (externalUrl) return openExternalLink(externalUrl);
    runAfterInteractions(() => openImage(imageRoute(post, img.originalImage, caption)));
  };

  const margin = look.tablet ? 20 : 10;
  if (!near) {
    return (
      <ViewportAwareView
        testID={BODY_IMAGE_PLACE_ID}
        preTriggerRatio={MOUNT_NEAR}
        onViewportEnter={() => setNear(true)}
        style={{ marginHorizontal: margin, marginTop: margin, aspectRatio }}
      />
    );
  }
  return (
    <Touchable native onPress={onPress} testID={`${BodyImageIds.SHOW_IMAGE}${img.originalImage ?? ''}`}>
      <View style={{ marginHorizontal: margin, marginTop: margin }}>
        <CachedImage
          {...SpokenLabel(caption || postTitleText(post))}
          source={address ? { uri: address } : IMAGES.UNIQUE_PLACEHOLDER}
          placeholder={IMAGES.UNIQUE_PLACEHOLDER}
          priority="low"
          contentFit="contain"
          onError={() => setFallbackUrl(true)}
          style={{ width: '100%', aspectRatio, borderRadius: radius }}
        />
        {caption ? (
          <View style={styles.captionRow}>
            <View
              style={[
                styles.captionBox,
                {
                  paddingHorizontal: look.tablet ? 13 : 10,
                  borderBottomLeftRadius: radius,
                  borderTopRightRadius: radius,
                  borderBottomRightRadius: radius,
                },
              ]}
            >
              <CustomText
                testID={BodyImageIds.CAPTION}
                selectable
                numberOfLines={2}
                style={[look.styles.textStyles.infoPicture, styles.caption]}
              >
                {caption}
              </CustomText>
            </View>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

export const DefaultImage = memo(DefaultImageBase);

/** A body "img": its sizes from "srcset", or the full picture from "src" when it has none. */
function ImageBase({
  elements,
  singlePost,
  position,
}: {
  elements: TagNode;
  singlePost: FullPostRecord;
  position?: number;
}) {
  const img = useMemo(() => imageRecordOf(elements), [elements]);
  return img ? <DefaultImage img={img} post={singlePost} position={position} /> : null;
}

export const Image = memo(ImageBase);

const styles = StyleSheet.create({
  captionRow: { position: 'absolute', left: 0, bottom: 0, flexDirection: 'row' },
  captionBox: { backgroundColor: 'rgba(5, 19, 30, 0.6)' },
  caption: { paddingVertical: 5, marginHorizontal: 5 },
});
