/** The page flag of a category link: a number other than 0 (not the not-a-number value) opens a page. */
export const isPageFlag = (flag: number | boolean | undefined): boolean =>
  flag === true || (typeof flag === 'number' && !Number.isNaN(flag) && flag !== 0);
