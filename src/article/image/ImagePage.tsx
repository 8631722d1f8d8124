/*
 * Shows one picture under the page header, with pinch zoom, drag and an optional caption laid over
 * its lower edge. The route parameters supply the picture, its texts and the header's branding.
 * Zooming lives in shared values that the gesture callbacks write and an animated style reads, so
 * a gesture moves the picture without rendering the page again.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { BackHandler, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CustomText, IMAGES, SpokenLabel } from '@/components';
import { screenHeight, screenWidth } from '@/core/platform';
import { Header } from '@/shell/header/Header';
import { useTheme } from '@/theme/ThemeContext';
import type { ScreenProps } from '@/core/navigation/types';

export const ImagePageIds = {
  PAGE: 'imagePage',
  PICTURE: 'imagePage_picture',
  CAPTION: 'imagePage_caption',
  EDGE: 'imagePage_edge',
} as const;

const HEADER_HEIGHT = 44;
const MIN_SCALE = 1;
const MAX_SCALE = 5;

/** Pinch to enlarge and drag to move; the picture never gets smaller than its resting size. */
function ZoomView({ width, height, children }: { width: number; height: number; children: React.ReactNode }) {
  const scale = useSharedValue(1);
  // The saved values hold the state at the end of the last gesture. Gesture events report change
  // since their own start, so each update is worked out from the saved value and not from the
  // current one, which would compound the change.
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // From a saved scale of 2, a pinch of 3 gives 6 and is held at 5; a pinch of 0.25 gives 0.5
      // and is held at 1.
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // Exact comparison works because the clamp returns MIN_SCALE itself. At rest size the
      // picture glides back to the centre, and the saved offsets are cleared with it so that no
      // old offset is carried into a later drag.
      if (scale.value === MIN_SCALE) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      // At rest size the picture has no overhang to drag into view, so the pan is ignored.
      if (scale.value <= MIN_SCALE) return;
      // The picture grows around its centre, so half of the extra size hangs over on either side.
      // At width 400 and scale 3 it is 1200 wide, which allows 400 each way and keeps its edges
      // from coming inside the frame.
      const maxX = ((scale.value - 1) * width) / 2;
      const maxY = ((scale.value - 1) * height) / 2;
      x.value = Math.min(maxX, Math.max(-maxX, savedX.value + event.translationX));
      y.value = Math.min(maxY, Math.max(-maxY, savedY.value + event.translationY));
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });
  // The moves stand before the scale, so offsets count in screen points and are not multiplied by
  // the zoom. The drag limits above depend on this order.
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={[{ width, height }, zoomed]}>{children}</Animated.View>
    </GestureDetector>
  );
}

/** Route "Image": one picture of an article over the whole screen, with pinch zoom and its caption. */
export function ImagePage({ route, navigation }: ScreenProps<'Image'>) {
  // Without parameters the page still opens, with the placeholder picture, no caption and no
  // branding.
  const { img, caption, alt, brandedStyle } = route.params ?? {};
  const { styles } = useTheme();
  // The size is taken once on mount and stays fixed while the page is open.
  const [{ width, height }] = useState({ width: screenWidth, height: screenHeight });

  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // Returning true marks the press as handled, so the system's default back action does not
      // run as well.
      return true;
    });
    return () => listener.remove();
  }, [navigation]);

  // StatusBar.currentHeight exists on Android only, so iOS subtracts the fallback of 20: a height
  // of 800 leaves 736. The zoom view keeps the full height, and its drag limits are counted from
  // that.
  const pictureHeight =
    Platform.OS === 'ios' ? height - HEADER_HEIGHT - (StatusBar.currentHeight ?? 20) : height - HEADER_HEIGHT;
  return (
    <View style={{ flex: 1 }}>
      <Header routeName={route} pageBranded={brandedStyle} />
      <View
        testID={ImagePageIds.PAGE}
        style={{ flex: 1, backgroundColor: styles.colors.backgroundPageFullScreenPhoto }}
      >
        <ZoomView width={width} height={height}>
          <Image
            testID={ImagePageIds.PICTURE}
            {...SpokenLabel(caption || alt)}
            source={img ? { uri: img } : IMAGES.UNIQUE_PLACEHOLDER}
            priority="low"
            contentFit="contain"
            style={{ width, height: pictureHeight }}
          />
        </ZoomView>
        <View testID={ImagePageIds.EDGE} style={local.edge} />
        {caption ? (
          <CustomText testID={ImagePageIds.CAPTION} selectable style={[styles.textStyles.infoPicture, local.caption]}>
            {caption}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The edge strip is drawn after the zoom view and lies over its left 30 points, so a touch that
 * starts there lands on the strip and not on the picture.
 */
const local = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 30 },
  caption: { position: 'absolute', left: 20, right: 20, bottom: 15 },
});
