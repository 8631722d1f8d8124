import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, View } from 'react-native';

import {
  Accessibility,
  BannerGoogleAd,
  BannerSticky,
  ErrorPage,
  RenderAfterInteractions,
  SkeletonElement,
  type BannerTargeting,
} from '@/components';
import { brand } from '@/core/brand';
import { Widget } from '@/article/widgets';
import { selectAppLanguage } from '@/core/app/selectors';
import { hitEventGemiusAnalytics } from '@/core/audience';
import { EPG_ENDPOINT } from '@/core/config';
import type { ScreenProps } from '@/core/navigation/types';
import type { AdSlot } from '@/core/post/record';
import { useNetwork } from '@/core/network/NetworkContext';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { screenWidth } from '@/core/platform';
import { logEvent } from '@/platform/analytics';
import { isTabletDevice } from '@/platform/deviceInfo';
import { AppWebView } from '@/platform/webView';
import { Header } from '@/shell/header/Header';
import { useTheme } from '@/theme/ThemeContext';
import { getEpgData } from './actions';
import { guideAddress } from './address';
import type { EpgWidget } from './decode';
import { selectEpgData } from './selectors';

export const EPGIds = {
  LIST: 'epg_list',
  GUIDE: 'epg_guide',
  SKELETON: 'epg_skeleton',
} as const;

const LINE_WIDTHS = [170, 130, 190, 210, 135, 170, 200, 240, 200, 180, 100, 150, undefined, 180];
const TABLET_LINE_WIDTHS = [125, 140, 215, 140, 180, 175, 180, 180];

/** The guide's loading placeholder: the day slider and programme lines, with or without a banner. */
export function EPGScreenSkeleton({ hideBanner }: { hideBanner?: boolean }) {
  const widths = isTabletDevice() ? [...LINE_WIDTHS, ...TABLET_LINE_WIDTHS] : LINE_WIDTHS;
  return (
    <View style={styles.skeleton} {...Accessibility(EPGIds.SKELETON)}>
      {!hideBanner && <SkeletonElement type="banner" marginTop={10} />}
      <SkeletonElement type="epgSlider" />
      {widths.map((width, at) => (
        <SkeletonElement key={at} type="epgLine" width={width} />
      ))}
    </View>
  );
}

// Without an endpoint of its own the guide is served beside the app on the web (the demo's "/epg/").
const pageOrigin = () => (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
const addressFor = (edition: string) =>
  guideAddress({ endpoint: EPG_ENDPOINT || pageOrigin(), brand, edition, now: Date.now() });

type GuideBannerProps = { slot: AdSlot | null | undefined; targeting: BannerTargeting; height: number; index?: number };

/** An ad slot beside the guide, asked for at once; nothing for a slot without an id or sizes. */
function GuideBanner({ slot, targeting, height, index }: GuideBannerProps) {
  if (!slot?.id || slot.sizes.length === 0) return null;
  return (
    <BannerGoogleAd
      index={index}
      bannerID={slot.id}
      bannerSizes={slot.sizes}
      targeting={targeting}
      topDistance={20}
      height={height}
      notViewportAware
    />
  );
}

type Row = { key: string; widget: EpgWidget | null | undefined };

/** Route "EPG": the outside TV guide in a web view, between two ad slots and above two post lists. */
export function EPG({ route, navigation }: ScreenProps<'EPG'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { isConnected } = useNetwork();
  const { styles: tokens } = useTheme();
  const epgData = useAppSelector(selectEpgData);
  const language = useAppSelector(selectAppLanguage) ?? '';
  const [loadEnded, setLoadEnded] = useState(false);

  // Built at mount and again for another edition; each build takes a new timestamp, so no two
  // openings ask for the same address.
  const [address, setAddress] = useState(() => addressFor(language));
  const builtFor = useRef(language);
  useEffect(() => {
    if (builtFor.current === language) return;
    builtFor.current = language;
    setAddress(addressFor(language));
  }, [language]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => dispatch(getEpgData()));
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => {
      cancelAnimationFrame(frame);
      back.remove();
    };
  }, [dispatch, navigation]);

  useEffect(() => {
    if (focused) void hitEventGemiusAnalytics();
  }, [focused]);

  const targeting = useMemo(() => ({ category: epgData.page_slug }), [epgData.page_slug]);
  const rows: Row[] = useMemo(
    () => [
      { key: '0', widget: epgData.widget_latest_news },
      { key: '1', widget: epgData.widget_popular_news },
    ],
    [epgData.widget_latest_news, epgData.widget_popular_news],
  );

  const { billboard, sidebar } = epgData;
  const header = (
    <>
      {!loadEnded && (
        <View style={styles.pulledUp}>
          <EPGScreenSkeleton hideBanner />
        </View>
      )}
      {loadEnded && <GuideBanner slot={billboard} targeting={targeting} height={120} index={0} />}
      <AppWebView
        uri={address}
        autoHeight
        style={styles.guide}
        onLoadEnd={() => setLoadEnded(true)}
        onError={(description) => {
          logEvent('EPG_Error', { desc: description });
          setLoadEnded(true);
        }}
        testID={EPGIds.GUIDE}
        title={translate('TV_PROGRAM')}
      />
      {loadEnded && <GuideBanner slot={sidebar} targeting={targeting} height={260} />}
    </>
  );

  return (
    <View style={[styles.screen, { backgroundColor: tokens.colors.backgroundPageDefault }]}>
      <Header routeName={route} />
      <RenderAfterInteractions>
        {isConnected ? (
          <View style={styles.screen}>
            <FlatList
              data={rows}
              keyExtractor={(row) => row.key}
              ListHeaderComponent={header}
              renderItem={({ item }) => (loadEnded ? <Widget posts={item.widget} openCategory /> : null)}
              initialNumToRender={1}
              maxToRenderPerBatch={3}
              windowSize={3}
              removeClippedSubviews
              {...Accessibility(EPGIds.LIST)}
            />
            {loadEnded && <BannerSticky targeting={targeting} />}
          </View>
        ) : (
          <ErrorPage />
        )}
      </RenderAfterInteractions>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  skeleton: { paddingVertical: 10, paddingHorizontal: 10 },
  pulledUp: { marginTop: -20 },
  // As high as the guide's page says it is (never less than 1): a fixed height left a band under a
  // short guide and a scroll inside a long one.
  guide: { width: screenWidth, minHeight: 1, opacity: 0.99 },
});
