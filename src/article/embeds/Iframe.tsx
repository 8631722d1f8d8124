import { memo, useState } from 'react';
import { Platform, View } from 'react-native';

import { screenWidth } from '@/core/platform';
import { ViewportAwareView } from '@/platform/viewport';
import { AppWebView, outsideFrameAddress } from '@/platform/webView';
import { useBlockLook } from '../body/look';
import type { TagNode } from '../body/types';
import { useTapRule, WrapperClickFeedback } from './tapRule';

const MAX_WIDTH = 500;
// On the web every frame put in the page makes a document there and then, whether it loads or not:
// a long body's frames are put in as the reader comes within a screen of them, in a box of their
// size meanwhile.
const MOUNT_NEAR = Platform.OS === 'web' ? 1 : undefined;

/** A frame of the body: the page at its address, growing to its content, under the tap rule. */
export const Iframe = memo(function Iframe({ elements }: { elements: TagNode }) {
  const look = useBlockLook();
  const { setClicked, onNavigate } = useTapRule();
  const [near, setNear] = useState(MOUNT_NEAR === undefined);
  const { src } = elements.attrs;
  const page = outsideFrameAddress(src);
  if (!page) return null;
  const w = Number.parseInt(elements.attrs.width ?? '', 10);
  const h = Number.parseInt(elements.attrs.height ?? '', 10);
  const width = Math.min(screenWidth - (look.tablet ? 40 : 20), MAX_WIDTH);
  // Where the page cannot tell its height (a page of another origin on the web), the frame keeps
  // the shape its markup gives, else a video's.
  const ratio = w > 0 && h > 0 ? h / w : 9 / 16;
  const style = {
    width,
    height: Math.round(width * ratio),
    margin: 10,
    alignSelf: 'center' as const,
    borderRadius: look.styles.radius.card ?? 0,
    overflow: 'hidden' as const,
  };
  if (!near) {
    return (
      <ViewportAwareView testID="bodyIframe_place" preTriggerRatio={MOUNT_NEAR} onViewportEnter={() => setNear(true)}>
        <View style={style} />
      </ViewportAwareView>
    );
  }
  return (
    <WrapperClickFeedback setClicked={setClicked}>
      <AppWebView
        testID="bodyIframe"
        uri={page}
        title={new URL(page).hostname}
        autoHeight
        onNavigate={onNavigate}
        style={style}
      />
    </WrapperClickFeedback>
  );
});
