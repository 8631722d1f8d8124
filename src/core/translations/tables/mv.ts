/*
 * Builds one table of interface texts for each of MV's six editions by spreading a base table and
 * then writing its own rows over it. The Serbian, Croatian and Slovenian tables start from Orvek's
 * table in the same language, while the Bosnian, Montenegrin and Macedonian ones start from the
 * finished Serbian table here. Rows taken out along the way have their replacements in a separate
 * per-edition record at the end. Order matters twice: a spread has to come before the rows that
 * override it, and the Serbian table has to be defined before the tables that copy it.
 */
import { COVER_SCREEN_KEYS, LUMARE_KEYS, type PartialTable } from '../keys';
import { orvekHr, orvekRs, orvekSi } from './orvek';
import { without } from './share';

// MV, the sports portal, shares Orvek's wording except where its own name or its own editions speak.
// Of the promoted-portal rows only the Croatian table keeps the magazine's button.

const NOT_IN_MV = [...LUMARE_KEYS, ...COVER_SCREEN_KEYS] as const;

/**
 * Also the base of mvBa, mvMn and mvMk, so a row changed here changes in those three too unless
 * they override it.
 */
export const mvRs: PartialTable = {
  ...without(orvekRs, NOT_IN_MV),
  PRIVACY_POLICY_DESCRIPTION: 'Slažem se sa <0>uslovima korišćenja</0> portala Mivo.',
};

/**
 * Drops two magazine rows by name instead of using NOT_IN_MV, which is how LUMARE_BUTTON_LABEL
 * survives from orvekHr. That is also why the hr entry of mvOwnWording has no button label: adding
 * LUMARE_KEYS here would leave that row without a text in both places.
 */
export const mvHr: PartialTable = {
  ...without(orvekHr, ['LUMARE_VISIT_US_TEXT', 'LUMARE_DESCRIPTION_TEXT', ...COVER_SCREEN_KEYS]),
  PRIVACY_POLICY_DESCRIPTION: 'Slažem se s <0>uvjetima korištenja</0> portala Mivo.',
  COMMENT_REPORTED_ERROR: 'Došlo je do greške, pokušajte ponovo.',
};

/**
 * Filtered like mvRs but from the Slovenian base, so a new row in orvekSi appears here by itself
 * unless NOT_IN_MV names it.
 */
export const mvSi: PartialTable = {
  ...without(orvekSi, NOT_IN_MV),
  PRIVACY_POLICY_DESCRIPTION: 'Strinjam se s <0>pogoji uporabe</0> portala Mivo.',
};

/**
 * Starts from mvRs, so the promoted-portal rows are already gone and need no second filter. Rows
 * not listed here keep the Serbian text.
 */
export const mvBa: PartialTable = {
  ...mvRs,
  PRIVACY_POLICY_DESCRIPTION: 'Slažem se sa <0>uslovima korištenja</0> portala Mivo.',
  SEARCH_RESULTS: 'Unesite pojam za pretraživanje.',
  LIGHT_THEME: 'Svijetla',
  CHANGE_THEME: 'Automatski promijenite temu',
  AUTO_THEME_INFO: 'Tema će se automatski promijeniti sa promjenom teme telefona.',
  CONFIRM_EXIT: 'Ponovo pritisnite da biste napustili aplikaciju',
};

/**
 * Overrides fewer rows than mvBa: SEARCH_RESULTS, CONFIRM_EXIT and the privacy sentence, for
 * example, come unchanged from mvRs.
 */
export const mvMn: PartialTable = {
  ...mvRs,
  LIGHT_THEME: 'Svijetla',
  CHANGE_THEME: 'Automatski promijeni temu',
  AUTO_THEME_INFO: 'Tema će se automatski promijeniti sa promjenom teme telefona.',
};

/**
 * The base is Serbian in Latin script, so a row needs an entry here to appear in Macedonian.
 */
export const mvMk: PartialTable = {
  ...mvRs,
  THEME: 'Тема',
  LIGHT_THEME: 'Светла',
  DARK_THEME: 'Темна',
  CHANGE_THEME: 'Автоматски смени тема',
  AUTO_THEME_INFO: 'Темата ќе се смени автоматски со промена на темата на телефонот.',
  CONFIRM_EXIT: 'Притиснете повторно за да излезете од апликацијата',
  SEARCH_RESULTS: 'Внесете поим за пребарување.',
};

/**
 * MV's own wording, per edition, for the promoted-portal rows its tables leave out, so that a screen
 * reaching one of them shows a sentence in the edition's language and never the key.
 */
export const mvOwnWording: Record<'rs' | 'hr' | 'si' | 'ba' | 'mn' | 'mk', PartialTable> = {
  rs: {
    LUMARE_VISIT_US_TEXT: 'Posetite Lumare',
    LUMARE_DESCRIPTION_TEXT:
      'Posle utakmice – Lumare, digitalni medijski magazin o biznisu, investicijama, tehnologiji, preduzetništvu, menadžmentu i lajfstajlu.',
    LUMARE_BUTTON_LABEL: 'Idi na Lumare',
    COVER_SCREEN_INFO: 'Svi sportski događaji na jednom mestu! Pratite najbolji sportski portal, čitajte Mivo.',
    COVER_SCREEN_BUTTON: 'Idi na Mivo',
  },
  hr: {
    LUMARE_VISIT_US_TEXT: 'Posjetite Lumare',
    LUMARE_DESCRIPTION_TEXT:
      'Nakon utakmice – Lumare, digitalni medijski magazin o poslovanju, investicijama, tehnologiji, poduzetništvu, menadžmentu i životnom stilu.',
    COVER_SCREEN_INFO: 'Svi sportski događaji na jednom mjestu! Pratite najbolji sportski portal, čitajte Mivo.',
    COVER_SCREEN_BUTTON: 'Idi na Mivo',
  },
  si: {
    LUMARE_VISIT_US_TEXT: 'Obiščite Lumare',
    LUMARE_DESCRIPTION_TEXT:
      'Po tekmi – Lumare, digitalna medijska revija o poslovanju, naložbah, tehnologiji, podjetništvu, managementu in življenjskem slogu.',
    LUMARE_BUTTON_LABEL: 'Pojdi na Lumare',
    COVER_SCREEN_INFO:
      'Bodite na tekočem z vsem športnim dogajanjem. Vse aktualne in relevantne informacije dobite na enem mestu.',
    COVER_SCREEN_BUTTON: 'Pojdi na Mivo',
  },
  ba: {
    LUMARE_VISIT_US_TEXT: 'Posjetite Lumare',
    LUMARE_DESCRIPTION_TEXT:
      'Poslije utakmice – Lumare, digitalni medijski magazin o biznisu, investicijama, tehnologiji, poduzetništvu, menadžmentu i lajfstajlu.',
    LUMARE_BUTTON_LABEL: 'Idi na Lumare',
    COVER_SCREEN_INFO: 'Svi sportski događaji na jednom mjestu! Pratite najbolji sportski portal, čitajte Mivo.',
    COVER_SCREEN_BUTTON: 'Idi na Mivo',
  },
  mn: {
    LUMARE_VISIT_US_TEXT: 'Posjetite Lumare',
    LUMARE_DESCRIPTION_TEXT:
      'Poslije utakmice – Lumare, digitalni medijski magazin o biznisu, investicijama, tehnologiji, preduzetništvu, menadžmentu i lajfstajlu.',
    LUMARE_BUTTON_LABEL: 'Idi na Lumare',
    COVER_SCREEN_INFO: 'Svi sportski događaji na jednom mjestu! Pratite najbolji sportski portal, čitajte Mivo.',
    COVER_SCREEN_BUTTON: 'Idi na Mivo',
  },
  mk: {
    LUMARE_VISIT_US_TEXT: 'Посетете го Lumare',
    LUMARE_DESCRIPTION_TEXT:
      'По натпреварот – Lumare, дигитално медиумско списание за бизнис, инвестиции, технологија, претприемништво, менаџмент и животен стил.',
    LUMARE_BUTTON_LABEL: 'Оди на Lumare',
    COVER_SCREEN_INFO: 'Сите спортски настани на едно место! Следете го најдобриот спортски портал, читајте Mivo.',
    COVER_SCREEN_BUTTON: 'Оди на Mivo',
  },
};
