import { Image as CachedImage } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, IMAGES, SpokenLabel, Touchable } from '@/components';
import { postTitleText, type FullPostRecord, type ImageRecord } from '@/core/post/record';
import { useOpeners } from '@/core/navigation/openers';
import { calculateBestImageDimension } from '@/core/post/imageSize';
import { openExternalLink } from '@/core/links';
import { runAfterInteractions } from '@/platform/interactions';
import { imageRoute } from '../image/imageRoute';
import { imageRecordOf } from './imageRecord';
import { useBlockLook } from './look';
import type { TagNode } from './types';

export const BodyImageIds = { SHOW_IMAGE: 'postPostTemplateShowImage-', CAPTION: 'bodyImage_caption' } as const;

type DefaultImageProps = {
  img: ImageRecord;
  caption?: string;
  post: FullPostRecord;
  externalUrl?: string;
};

/** The address a picture record shows: its best size, else the full picture; null for the placeholder. */
export function shownAddress(img: ImageRecord): string | null {
  if (img.renditions.length) {
    const best = calculateBestImageDimension(img.renditions);
    if (!Array.isArray(best)) return best.uri;
  }
  return img.originalImage || null;
}

function DefaultImageBase({ img, caption, post, externalUrl }: DefaultImageProps) {
  const look = useBlockLook();
  const [fallbackUrl, setFallbackUrl] = useState(false);
  // The box keeps the proportion it was created with, so the page does not jump while pictures load.
  const [aspectRatio] = useState(() => (img.aspectRatio && Number.isFinite(img.aspectRatio) ? img.aspectRatio : 1));
  const address = fallbackUrl ? null : shownAddress(img);
  const radius = look.styles.radius.card ?? 0;
  const { openImage } = useOpeners();

  const onPress = () => {
    if (!address) return;
    if (externalUrl) return openExternalLink(externalUrl);
    runAfterInteractions(() => openImage(imageRoute(post, img.originalImage, caption)));
  };

  const margin = look.tablet ? 20 : 10;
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
function ImageBase({ elements, singlePost }: { elements: TagNode; singlePost: FullPostRecord }) {
  const img = useMemo(() => imageRecordOf(elements), [elements]);
  return img ? <DefaultImage img={img} post={singlePost} /> : null;
}

export const Image = memo(ImageBase);

const styles = StyleSheet.create({
  captionRow: { position: 'absolute', left: 0, bottom: 0, flexDirection: 'row' },
  captionBox: { backgroundColor: 'rgba(5, 19, 30, 0.6)' },
  caption: { paddingVertical: 5, marginHorizontal: 5 },
});
