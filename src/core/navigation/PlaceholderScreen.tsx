import { Platform, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/translations';

/** Holds a route's place until its own screen lands, so navigation to it already works. */
export function createPlaceholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={routeName} accessibilityLabel={Platform.OS === 'web' ? undefined : routeName}>
        <Text style={styles.text} testID={`${routeName}_TEXT`} allowFontScaling={false}>
          {translate('LOADING')}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `${routeName}Screen`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
