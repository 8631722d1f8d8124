export const NAME_MAX_LENGTH = 20;
export const COMMENT_MAX_LENGTH = 1200;
export const COMMENT_MIN_LENGTH = 3;

/*
 * A commenter's name: letters, digits, "_", "-" and white space, not starting with white space. The
 * letters are those of the editions' languages: the ASCII ones, the Latin letters of Serbian,
 * Croatian, Bosnian, Slovenian and Montenegrin (č ć đ š ž, ś ź) and the Cyrillic of Serbian,
 * Macedonian and Montenegrin, so that a reader can write their own name.
 */
const NAME = /^(?!\s)[A-Za-z0-9_\-\sčćđšžśźČĆĐŠŽŚŹ\u0400-\u045F]+$/u;

export const isValidCommenterName = (name: string): boolean => NAME.test(name);

export const isValidCommentText = (text: string): boolean => text.length >= COMMENT_MIN_LENGTH;
