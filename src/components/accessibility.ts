import { Platform } from 'react-native';

export type TestIdProps = { accessible?: boolean; accessibilityLabel?: string; testID?: string };
export type LabelProps = { accessibilityLabel?: string };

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

/**
 * An element's accessibility label. Phones and tablets carry the automation label id (UI automation reads
 * it there); on the web the test id has its own attribute and the label is what a screen reader says:
 * the text given, or none, so that the element's own text is read.
 */
export function labelFor(os: string, id: string | undefined, spoken?: string): LabelProps {
  if (os === 'web') return spoken ? { accessibilityLabel: spoken } : {};
  return id === undefined ? {} : { accessibilityLabel: id };
}

export function AccessibilityLabel(id: string | undefined, spoken?: string): LabelProps {
  return labelFor(Platform.OS, id, spoken);
}

/** A label only a screen reader on the web hears (a card's title, a picture's caption). */
export function SpokenLabel(spoken: string | undefined): LabelProps {
  return labelFor(Platform.OS, undefined, spoken);
}

/** Test-id properties of an element that UI automation also finds by label on iOS, not only on Android. */
export function AccessibilityWithLabel(id: string): TestIdProps {
  return { ...Accessibility(id), ...AccessibilityLabel(id) };
}
