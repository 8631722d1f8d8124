/*
 * Gathers the bundled pictures in one constant object, so that components ask for a picture by key
 * and not by path. Each require needs a literal path, because the React Native bundler resolves it
 * at build time; a path put together at run time would not work. The entries come in three kinds:
 * image sources to hand to an image, the radio icons, which are components to render, and
 * CARD_PLACEHOLDER, a function to call. The closing const assertion makes the keys readonly to the
 * type checker only; the object is not frozen at run time.
 */
import type { ImageSourcePropType } from 'react-native';

import { PauseRadioIcon, PlayRadioIcon } from './radioIcons';

/**
 * Held in a constant because the object below uses it twice, as an entry of its own and inside
 * CARD_PLACEHOLDER. Both then give the identical value, which comparisons by identity rely on.
 */
const BREAKING_NEWS_TEXT: ImageSourcePropType = require('../../assets/images/placeholder-najnovija-vest.jpg');
const PLACEHOLDER: ImageSourcePropType = require('../../assets/images/placeholder-vest.jpg');

/** The pictures that ship with the app, by key; the flag pictures live in the "flags" folder. */
export const IMAGES = {
  HEADBOX_BG: require('../../assets/images/headboxBg.png') as ImageSourcePropType,
  BREAKING_NEWS_TEXT,
  PLACEHOLDER,
  COMMENT: require('../../assets/images/comment-balloon.png') as ImageSourcePropType,
  COMMENT_WHITE: require('../../assets/images/comment-balloon-white.png') as ImageSourcePropType,
  LIGHT_THEME: require('../../assets/images/light-theme.png') as ImageSourcePropType,
  DARK_THEME: require('../../assets/images/dark-theme.png') as ImageSourcePropType,
  LIGHT_THEME_DISABLED: require('../../assets/images/light-theme-disabled.png') as ImageSourcePropType,
  DARK_THEME_DISABLED: require('../../assets/images/dark-theme-disabled.png') as ImageSourcePropType,
  NO_SEARCH_RESULTS: require('../../assets/images/iconNoResults.png') as ImageSourcePropType,
  SAVED_NEWS: require('../../assets/images/iconSavedNews.png') as ImageSourcePropType,
  PLAY_CIRCLE: require('../../assets/images/playCircleIco.png') as ImageSourcePropType,
  SHADOW: require('../../assets/images/sectionShadow.jpg') as ImageSourcePropType,
  SHADOW1: require('../../assets/images/sectionShadow1.jpg') as ImageSourcePropType,
  QUOTE_OPEN: require('../../assets/images/quoteOpen.png') as ImageSourcePropType,
  QUOTE_CLOSE: require('../../assets/images/quoteClose.png') as ImageSourcePropType,
  RADIAL_GRADIENT: require('../../assets/images/radialGradient.jpg') as ImageSourcePropType,
  ERROR_PAGE: require('../../assets/images/group-6.jpg') as ImageSourcePropType,
  ERROR_PAGE_DARK: require('../../assets/images/group-6-dark.png') as ImageSourcePropType,
  RADIO_BG: require('../../assets/images/radio-cover.jpg') as ImageSourcePropType,
  LOGO_COLORED: require('../../assets/images/logo-colored.png') as ImageSourcePropType,
  RADIO_NOTIIFICATION_ICON: require('../../assets/images/radio-notification-icon.png') as ImageSourcePropType,
  // True gives the breaking news picture; false or no argument gives the plain one. It reads the
  // constants and not IMAGES, so it also works when taken out of the object.
  CARD_PLACEHOLDER: (breakingNews?: boolean): ImageSourcePropType => (breakingNews ? BREAKING_NEWS_TEXT : PLACEHOLDER),
  PLACEHOLDER_VIDEO: require('../../assets/images/placeholder-video-mv.png') as ImageSourcePropType,
  PLAY_RADIO: PlayRadioIcon,
  PAUSE_RADIO: PauseRadioIcon,
  SERBIA_FLAG: require('../../assets/images/flags/flag_serbia.png') as ImageSourcePropType,
  CROATIA_FLAG: require('../../assets/images/flags/flag_croatia.png') as ImageSourcePropType,
  BOSNIA_FLAG: require('../../assets/images/flags/flag_BIH.png') as ImageSourcePropType,
  MACEDONIA_FLAG: require('../../assets/images/flags/flag_macedonia.png') as ImageSourcePropType,
  SLOVENIA_FLAG: require('../../assets/images/flags/flag_slovenia.png') as ImageSourcePropType,
  MONTENEGRO_FLAG: require('../../assets/images/flags/flag_montenegro.png') as ImageSourcePropType,
  SEACRH_PAGE: require('../../assets/images/iconSearchPage.png') as ImageSourcePropType,
  UNIQUE_PLACEHOLDER: require('../../assets/images/Image-placeholder.jpg') as ImageSourcePropType,
  VIDEO_ERROR: require('../../assets/images/Video-Error.jpg') as ImageSourcePropType,
} as const;
