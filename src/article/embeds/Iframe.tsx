import { memo } from 'react';

import { screenWidth } from '@/core/platform';
import { AppWebView, frameAddress } from '@/platform/webView';
import { useBlockLook } from '../body/look';
import type { TagNode } from '../body/types';
import { useTapRule, WrapperClickFeedback } from './tapRule';

const MAX_WIDTH = 500;

/** A frame of the body: the page at its address, growing to its content, under the tap rule. */
export const Iframe = memo(function Iframe({ elements }: { elements: TagNode }) {
  const look = useBlockLook();
  const { setClicked, onNavigate } = useTapRule();
  const { src } = elements.attrs;
  const page = frameAddress(src);
  if (!page) return null;
  const w = Number.parseInt(elements.attrs.width ?? '', 10);
  const h = Number.parseInt(elements.attrs.height ?? '', 10);
  const width = Math.min(screenWidth - (look.tablet ? 40 : 20), MAX_WIDTH);
  // Where the page cannot tell its height (a page of another origin on the web), the frame keeps
  // the shape its markup gives, else a video's.
  const ratio = w > 0 && h > 0 ? h / w : 9 / 16;
  return (
    <WrapperClickFeedback setClicked={setClicked}>
      <AppWebView
        testID="bodyIframe"
        uri={src}
        title={new URL(page).hostname}
        autoHeight
        androidSoftwareLayer
        onNavigate={onNavigate}
        style={{
          width,
          height: Math.round(width * ratio),
          margin: 10,
          alignSelf: 'center',
          borderRadius: look.styles.radius.card ?? 0,
          overflow: 'hidden',
        }}
      />
    </WrapperClickFeedback>
  );
});
