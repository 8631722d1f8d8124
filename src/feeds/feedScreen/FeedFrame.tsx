import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility, ErrorPage } from '@/components';
import { useTheme } from '@/theme/ThemeContext';
import { FeedSkeleton, type FeedSkeletonLayout } from './FeedSkeleton';

export type FeedFrameProps = {
  /** The feed's error flag: the error page stands alone in the frame. */
  failed: boolean;
  /** The error page's restart; absent: the restart button restarts the whole application. */
  retry?: () => void;
  /** The skeleton overlay covers the frame. */
  loading: boolean;
  skeleton: FeedSkeletonLayout;
  ids?: { frame?: string; skeleton?: string; errorPage?: string };
  children: ReactNode;
};

/** The frame of a feed screen: the error page, or the list (its children) under the loading overlay. */
export function FeedFrame({ failed, retry, loading, skeleton, ids, children }: FeedFrameProps) {
  const { styles: tokens } = useTheme();
  if (failed)
    return (
      <View style={styles.frame} {...(ids?.errorPage ? Accessibility(ids.errorPage) : {})}>
        <ErrorPage handleRestart={retry} />
      </View>
    );
  return (
    <View
      style={[styles.frame, { backgroundColor: tokens.colors.backgroundPageDefault }]}
      {...(ids?.frame ? Accessibility(ids.frame) : {})}
    >
      {children}
      <FeedSkeleton visible={loading} layout={skeleton} testId={ids?.skeleton} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
