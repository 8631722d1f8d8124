import type { ImageSourcePropType } from 'react-native';

type PictureKey = 'MV_COVER_PAGE_MOBILE' | 'MV_COVER_PAGE_TABLET' | 'LUMARE_COVER_PAGE_MOBILE';

const hr = {
  MV_COVER_PAGE_MOBILE: require('../../assets/images/imagePerCountry/hr/mv-page.jpg') as ImageSourcePropType,
  MV_COVER_PAGE_TABLET: require('../../assets/images/imagePerCountry/hr/mv-page-tablet.jpg') as ImageSourcePropType,
};
const si = {
  MV_COVER_PAGE_MOBILE: require('../../assets/images/imagePerCountry/si/mv-page.jpg') as ImageSourcePropType,
  MV_COVER_PAGE_TABLET: require('../../assets/images/imagePerCountry/si/mv-page-tablet.jpg') as ImageSourcePropType,
};

const COVER_IMAGES: Record<string, Record<string, Partial<Record<PictureKey, ImageSourcePropType>>>> = {
  mivosite: { hr, si, rs: si, ba: si },
};

/** The cover picture of a portal for an edition; none where the table has no entry. */
export function getCoverImagePerCountry(
  country: string | undefined,
  picture: string,
  portal: string,
): ImageSourcePropType | undefined {
  const byCountry = Object.hasOwn(COVER_IMAGES, portal) ? COVER_IMAGES[portal] : undefined;
  const pictures = country && byCountry && Object.hasOwn(byCountry, country) ? byCountry[country] : undefined;
  return pictures && Object.hasOwn(pictures, picture) ? pictures[picture as PictureKey] : undefined;
}

/** The portal named by a menu entry's marker: the text after "custom-page-" up to its first blank. */
export const coverScreenName = (attrTitle: string | undefined): string | undefined =>
  attrTitle?.startsWith('custom-page-') ? attrTitle.slice('custom-page-'.length).split(' ')[0] : undefined;
