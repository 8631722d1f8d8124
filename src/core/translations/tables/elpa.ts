import {
  COMMENT_SECTION_KEYS,
  COMMENT_SERVICE_KEYS,
  COVER_SCREEN_KEYS,
  LUMARE_KEYS,
  TERMS_KEYS,
  type PartialTable,
} from '../keys';
import { orvekRs } from './orvek';
import { only, without } from './share';

// Elpa has no comment service, no comment box, no terms dialog title and no promoted portals, so
// its one table is the Serbian set without those rows.
const NOT_IN_ELPA = [
  ...COMMENT_SERVICE_KEYS,
  ...TERMS_KEYS,
  ...COMMENT_SECTION_KEYS,
  ...LUMARE_KEYS,
  ...COVER_SCREEN_KEYS,
] as const;

export const elpaRs: PartialTable = {
  ...without(orvekRs, NOT_IN_ELPA),
  // The settings screen passes a version, but Elpa shows the label alone.
  APP_VERSION: 'Verzija aplikacije',
  VIDEO_ERROR_GEOBLOCKED: 'Žao nam je, ovaj video snimak nije dostupan u vašoj zemlji.',
  VIDEO_ERROR: 'Žao nam je, ovaj video snimak nije moguće reprodukovati.',
};

/**
 * Elpa's own wording for what its table leaves out, so that a screen reaching one of these keys
 * still shows a sentence and never the key.
 */
export const elpaOwnWording: PartialTable = {
  ...only(orvekRs, [...COMMENT_SERVICE_KEYS, ...COMMENT_SECTION_KEYS]),
  PRIVACY_POLICY: 'Politika privatnosti',
  PRIVACY_POLICY_DESCRIPTION: 'Slažem se sa <0>uslovima korišćenja</0> portala Elpa.',
  LUMARE_VISIT_US_TEXT: 'Posetite nas',
  LUMARE_DESCRIPTION_TEXT:
    'Lumare je digitalni medijski magazin o biznisu, investicijama, tehnologiji, preduzetništvu, menadžmentu i lajfstajlu.',
  LUMARE_BUTTON_LABEL: 'Idi na Lumare',
  COVER_SCREEN_INFO: 'Svi sportski događaji na jednom mestu! Pratite najbolji sportski portal, čitajte Mivo.',
  COVER_SCREEN_BUTTON: 'Idi na Mivo',
};
