/**
 * Names the parts of a post card with fixed identifier strings; as const keeps each value a
 * read-only literal type.
 */
export const PostCardIds = {
  WRAPPER: 'postCard_wrapper',
  THUMBNAIL: 'postCard_thumbnail',
  TITLE: 'postCard_title',
  META_BAR: 'postCard_metaBar',
  ACTION_MENU: 'postCard_actionMenu',
  PRESSABLE: 'postCard_pressable',
  THUMBNAIL_FAST_IMAGE: 'postCard_thumbnail_fastImage',
  META_BAR_TOUCHABLE: 'postCard_metaBar_touchable',
  META_BAR_CATEGORY_NAME_TEXT: 'postCard_metaBar_categoryName_text',
} as const;
