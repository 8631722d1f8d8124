/*
 * Draws one button per portal from the settings in the store and marks the highlighted one. A
 * press does not change anything here: it goes to selectPortalTab, which the pager also calls for
 * a swipe, so both ways of turning a page share one path. The new state then comes back through
 * the selectors and redraws the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility, AccessibilityWithDynamicKey, CustomButtom } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { LatestNewsNavigatorIds } from './LatestNewsIds';
import {
  selectActiveTab,
  selectActiveTabNavigatorButton,
  selectLatestNewsNavigatorSettings,
  selectLatestNewsTabsLoadingPending,
} from './selectors';
import { selectPortalTab } from './selectTab';

/** The row of portal buttons above the pager; hidden while the portals load. */
function LatestNewsNavigatorBase() {
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const settings = useAppSelector(selectLatestNewsNavigatorSettings);
  const activeTab = useAppSelector(selectActiveTab);
  const highlighted = useAppSelector(selectActiveTabNavigatorButton);
  const pending = useAppSelector(selectLatestNewsTabsLoadingPending);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (pending) return null;
  const plain = tokens.colors.backgroundButtonSecondary;
  const accent = tokens.colors.backgroundSelectionTagBorder;
  return (
    <View style={styles.row} {...Accessibility(LatestNewsNavigatorIds.WRAPPER)}>
      {settings.map((entry, position) => {
        // The highlighted button swaps the two colours: accent fill with plain border and text,
        // where the others have plain fill with accent border and text. The position decides and
        // not the name, so two portals of the same name would not light up together.
        const on = position === highlighted;
        return (
          <View
            key={`${entry.portalName}-${position}`}
            style={styles.cell}
            {...AccessibilityWithDynamicKey(LatestNewsNavigatorIds.BUTTON, position)}
          >
            <CustomButtom
              label={entry.portalName}
              dynamicTestKey={position}
              brandedColor={on ? accent : plain}
              buttonStyle={[styles.button, { borderColor: on ? plain : accent }]}
              textStyle={[
                tokens.textStyles.bodyExplanatory,
                { color: on ? plain : accent },
                on ? styles.highlighted : null,
              ]}
              onPress={() => selectPortalTab(dispatch, settings, activeTab, position)}
            />
          </View>
        );
      })}
    </View>
  );
}

export const LatestNewsNavigator = memo(LatestNewsNavigatorBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  cell: { flex: 1 },
  button: { borderWidth: 1, height: 36 },
  highlighted: { fontWeight: '600' },
});
