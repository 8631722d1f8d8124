import { Platform } from 'react-native';

export type TestIdProps = { accessible?: boolean; accessibilityLabel?: string; testID?: string };

/**
 * Test-id properties for UI automation: Android tools read the accessibility label, iOS tools the
 * test id. The web build carries the test id too (it becomes data-testid for browser tests) but
 * keeps its elements reachable by keyboard, so it does not mark them inaccessible.
 */
export function accessibilityFor(os: string, id: string): TestIdProps {
  if (os === 'android') return { accessible: true, accessibilityLabel: id };
  if (os === 'web') return { testID: id };
  return { accessible: false, testID: id };
}

export function Accessibility(id: string): TestIdProps {
  return accessibilityFor(Platform.OS, id);
}

/** Repeated elements append their position (any number, 0 included) or any other set key. */
export function withDynamicKey(id: string, key?: number | string | boolean | null): string {
  const isSet = typeof key === 'number' || Boolean(key);
  return isSet ? `${id}_${String(key)}` : id;
}

export function AccessibilityWithDynamicKey(id: string, key?: number | string | boolean | null): TestIdProps {
  return Accessibility(withDynamicKey(id, key));
}
