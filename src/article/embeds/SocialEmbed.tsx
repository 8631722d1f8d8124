import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { IMAGES, Touchable } from '@/components';
import { EMBED_PROVIDERS } from '@/core/config';
import { useNetwork } from '@/core/network/NetworkContext';
import { getUserAgentForIpad, isIOS, isTablet, openExternalLink, screenWidth } from '@/core/utils';
import { ViewportAwareView } from '@/platform/viewport';
import { AppWebView } from '@/platform/webView';
import { useTheme } from '@/theme/ThemeContext';
import { buildEmbedSource, embedViewSize, VIDEO, type EmbedWindow } from './embedMarkup';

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
        style={{ width: screenWidth - 20, height: (screenWidth - 20) / 2, borderRadius: styles.radius.card ?? 0 }}
      />
    </View>
  );
});

/** On iOS a tap on the embed is noted, so the navigation it leads to opens outside. */
export function WrapperClickFeedback({
  setClicked,
  children,
}: {
  setClicked: (v: boolean) => void;
  children: ReactNode;
}) {
  if (!isIOS) return <>{children}</>;
  return <Touchable onPress={() => setClicked(true)}>{children}</Touchable>;
}

/**
 * The tap rule: until the reader touches an embed on iOS, its scripts load what they need inside
 * it; the next page it then tries to open goes to the system.
 */
export function allowEmbedNavigation(url: string, clicked: boolean, ios: boolean, openOutside: (url: string) => void) {
  if (!ios || !clicked) return { allow: true, clicked };
  if (!url || url === 'about:blank') return { allow: false, clicked };
  openOutside(url);
  return { allow: false, clicked: false };
}

type Props = { source: string; name: string };

function SocialEmbedBase({ source, name }: Props) {
  const { isConnected } = useNetwork();
  const { styles } = useTheme();
  const [mounted, setMounted] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [clicked, setClicked] = useState(false);

  const loadedSource = useMemo(() => buildEmbedSource(source, name, WINDOW, EMBED_PROVIDERS), [source, name]);
  const size = useMemo(() => embedViewSize(name, source, WINDOW), [source, name]);
  const onNavigate = useCallback(
    (url: string) => {
      const next = allowEmbedNavigation(url, clicked, isIOS, openExternalLink);
      if (next.clicked !== clicked) setClicked(next.clicked);
      return next.allow;
    },
    [clicked],
  );

  if (!isConnected) return null;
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
    <ViewportAwareView preTriggerRatio={PRE_TRIGGER} onViewportEnter={() => setMounted(true)} testID={`Embed-${name}`}>
      {mounted ? (
        <WrapperClickFeedback setClicked={setClicked}>
          <View style={box}>
            <AppWebView
              testID={SocialEmbedIds.WEB_VIEW}
              source={loadedSource}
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
      ) : null}
    </ViewportAwareView>
  );
}

export const SocialEmbed = memo(SocialEmbedBase);
