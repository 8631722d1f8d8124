/**
 * Fixed lookup tables: navigation event names, and the language codes handed to the Brid player.
 */
export const NavigationListeners = {
  FOCUS: 'focus',
  BLUR: 'blur',
} as const;

export const localizationBridKeys = {
  SERBIAN: 'sr',
  MONTENEGRIN: 'me',
  CROATIAN: 'hr',
  BOSNIAN: 'bs',
  SLOVENIAN: 'sl',
  // The player has no Macedonian texts; Serbian is the closest it offers.
  MACEDONIAN: 'sr',
  ENGLISH: 'en',
} as const;

/**
 * Keyed by edition, not language: "ba" gives "bs", and "mk" gives "sr", the same code as "rs".
 */
export const localizationBridKeysMap: Record<string, string> = {
  rs: localizationBridKeys.SERBIAN,
  mn: localizationBridKeys.MONTENEGRIN,
  hr: localizationBridKeys.CROATIAN,
  ba: localizationBridKeys.BOSNIAN,
  si: localizationBridKeys.SLOVENIAN,
  mk: localizationBridKeys.MACEDONIAN,
  en: localizationBridKeys.ENGLISH,
};
