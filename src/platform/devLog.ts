const told = new Set<string>();

/**
 * Tells the developer of a development build once about a facility this build lacks. Release builds
 * stay quiet: a missing facility is not the reader's concern and not a crash.
 */
export function tellDeveloperOnce(key: string, message: string): void {
  if (told.has(key)) return;
  told.add(key);
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(message);
}
