export {
  Accessibility,
  AccessibilityLabel,
  AccessibilityWithDynamicKey,
  AccessibilityWithLabel,
  SpokenLabel,
  accessibilityFor,
  labelFor,
  withDynamicKey,
} from './accessibility';
export type { LabelProps, TestIdProps } from './accessibility';
export { CustomText } from './CustomText';
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { CustomButtom, CustomButton, CustomButtonIds } from './CustomButton';
export type { CustomButtonProps } from './CustomButton';
export { RenderAfterInteractions } from './RenderAfterInteractions';
export { SectionBoundary } from './SectionBoundary';
export type { SectionBoundaryProps } from './SectionBoundary';
export { ActivityOverlay, ActivityOverlayIds } from './ActivityOverlay';
export { Icon, IconGlyphs, ICON_CODE_POINTS } from './icon/Icon';
export type { IconProps } from './icon/Icon';
export { IMAGES } from './images/IMAGES';
export { PauseRadioIcon, PlayRadioIcon } from './images/radioIcons';
export { SkeletonElement, SkeletonGrid, SkeletonIds, cardBigSize, cardSmallSize } from './skeletons/skeletons';
export type { SkeletonElementProps } from './skeletons/skeletons';
export { Bone, Shimmer } from './skeletons/Shimmer';
export { AppBoundary } from './ErrorPage/AppBoundary';
export { ErrorPage, ErrorPageIds } from './ErrorPage/ErrorPage';
export type { ErrorPageProps } from './ErrorPage/ErrorPage';
export { BannerGoogleAd, BannerGoogleAdIds, Skeleton } from './banners/BannerGoogleAd';
export type { BannerGoogleAdProps } from './banners/BannerGoogleAd';
export { BannerSticky, BannerStickyIds } from './banners/BannerSticky';
export { useStickyBannerInset } from './banners/stickyInset';
export { generateKeyValuePairs, handleBannerSizes } from './banners/bannerUtils';
export type { BannerTargeting, CustomTargeting } from './banners/bannerUtils';
