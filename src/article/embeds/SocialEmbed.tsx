/*
 * Shows a provider's embed in a web view that is created only when the reader comes near it. The
 * outer component turns the source into a page, watches the connection and remembers whether the
 * viewport was ever reached; the inner one sizes the web view and covers it with a placeholder
 * until loading ends. Navigation inside the web view goes through the tap rule, which learns of
 * taps from the wrapper around it.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import { IMAGES } from '@/components';
import { EMBED_PROVIDERS } from '@/core/config';
import { useNetwork } from '@/core/network/NetworkContext';
import { getUserAgentForIpad, isIOS, isTablet, screenWidth } from '@/core/platform';
import { ViewportAwareView } from '@/platform/viewport';
import { AppWebView } from '@/platform/webView';
import { useTheme } from '@/theme/ThemeContext';
import { buildEmbedSource, embedViewSize, VIDEO, type EmbedSource, type EmbedWindow } from './embedMarkup';
import { useTapRule, WrapperClickFeedback } from './tapRule';

// Both decided once, when the app starts.
const WINDOW: EmbedWindow = { screenWidth, tablet: isTablet() };
const PRE_TRIGGER = 0.3;

export const SocialEmbedIds = { WEB_VIEW: 'Auto_Height_WebView', PLACEHOLDER: 'ImageComponent' } as const;

/** The loading picture of embeds and body frames. */
export const PlaceholderImage = memo(function PlaceholderImage({ isVideo }: { isVideo?: boolean }) {
  const { styles } = useTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 }}>
      <Image
        testID={SocialEmbedIds.PLACEHOLDER}
        source={isVideo ? IMAGES.PLACEHOLDER_VIDEO : IMAGES.UNIQUE_PLACEHOLDER}
        contentFit="cover"
        // Stands in for the embed until it loads: nothing to read aloud.
        accessibilityLabel=""
        style={{ width: screenWidth - 20, height: (screenWidth - 20) / 2, borderRadius: styles.radius.card ?? 0 }}
      />
    </View>
  );
});

type Props = { source: string; name: string };

/**
 * The web view of a mounted embed with its placeholder. It lives only while the device is online,
 * so an embed built again after a drop in the connection starts over under its placeholder.
 */
function EmbedView({ source, name, page }: Props & { page: EmbedSource }) {
  const { styles } = useTheme();
  const [loaded, setLoaded] = useState(false);
  const { setClicked, onNavigate } = useTapRule();
  const size = useMemo(() => embedViewSize(name, source, WINDOW), [source, name]);

  // Until the page has loaded, an embed without a fixed height is held open at the placeholder's
  // size: on a screen 390 wide the picture is 185 high, and its padding of 10 above and below
  // makes 205. Afterwards the minimum goes, so the box can follow the web view's own height.
  const box = {
    width: size.width,
    maxWidth: size.maxWidth,
    height: size.height,
    minHeight: loaded ? undefined : (size.height ?? (screenWidth - 20) / 2 + 20),
    borderRadius: styles.radius.card ?? 0,
    marginHorizontal: 10,
    marginVertical: 10,
    alignSelf: 'center' as const,
    opacity: 0.99,
    overflow: 'hidden' as const,
  };
  return (
    <WrapperClickFeedback setClicked={setClicked}>
      <View style={box}>
        <AppWebView
          testID={SocialEmbedIds.WEB_VIEW}
          title={name}
          source={page}
          autoHeight={size.height === undefined}
          style={{ width: '100%', height: size.height, minHeight: size.height ? undefined : 50 }}
          onNavigate={onNavigate}
          onLoadEnd={() => setLoaded(true)}
          userAgent={getUserAgentForIpad()}
          mediaPlaybackRequiresUserAction={isIOS ? false : name !== 'Twitter'}
        />
        {loaded ? null : (
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
            <PlaceholderImage isVideo={VIDEO.has(name)} />
          </View>
        )}
      </View>
    </WrapperClickFeedback>
  );
}

function SocialEmbedBase({ source, name }: Props) {
  const { isConnected } = useNetwork();
  // Never set back to false. It lives here and not in the inner view, so it outlasts a lost
  // connection and the web view returns without a new viewport event.
  const [mounted, setMounted] = useState(false);
  // Null when the source gives nothing that may be loaded. The memo hands the web view the same
  // object across renders until the source or name changes.
  const page = useMemo(() => buildEmbedSource(source, name, WINDOW, EMBED_PROVIDERS), [source, name]);
  // Offline this removes the inner view together with its loaded flag, while the state above
  // stays.
  if (!isConnected || !page) return null;
  return (
    <ViewportAwareView preTriggerRatio={PRE_TRIGGER} onViewportEnter={() => setMounted(true)}>
      {mounted ? <EmbedView source={source} name={name} page={page} /> : null}
    </ViewportAwareView>
  );
}

export const SocialEmbed = memo(SocialEmbedBase);
