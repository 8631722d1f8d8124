/*
 * Draws the text blocks that surround an article's body: author, title and meta line in one
 * heading block, then the lead sentence and the tags as separate components. Sizes, colours and
 * side margins come from `useBodyLook`, so the blocks line up with each other. Data arrives
 * through props, and presses leave through the `openSubCat` and `openTag` callbacks, so nothing
 * here navigates by itself. The exports are wrapped in `memo`, so a caller that passes a new
 * callback on each render loses the saved work.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components';
import type { FullPostRecord } from '@/core/post/record';
import { decode } from '@/core/utils';
import type { OpenSubCat } from '@/pages/postCard/MetaBar';
import { scaledText, sideMargin, useBodyLook } from '@/article/body/look';

/*
 * The heading as the article needs it now: author, title, meta line and lead sentence, scaled by
 * the reader's font size. Its full look (badges, emphasized-text block) comes with the heading parts.
 */

export const PostHeadingIds = {
  HEADING: 'post_heading',
  AUTHOR: 'post_author',
  TITLE: 'post_title',
  META: 'post_meta',
  EMPHASIZED_TEXT: 'post_emphasizedText',
} as const;

type Props = { post: FullPostRecord; openSubCat: OpenSubCat };

function PostHeadingBase({ post, openSubCat }: Props) {
  const look = useBodyLook();
  const margin = sideMargin(look);
  const author = post.author_info?.display_name;
  // Shows the second time only when it exists and differs from the first: "10:00" and "12:30" give
  // "10:00 > 12:30", while "10:00" twice gives just "10:00". The meta line later drops an empty
  // date or time before joining, so no stray space is left.
  const time =
    post.modification_time_parsed && post.modification_time_parsed !== post.time_parsed
      ? `${post.time_parsed} > ${post.modification_time_parsed}`
      : post.time_parsed;
  // A category press prefers `cpi` over `category_id`. With `cpi` 55 the callback gets 55 as both
  // first and third argument; with `cpi` null and `category_id` 7 it gets 7 and then NaN, which is
  // still a number but equals no id. Without an author the title takes over the 10 points of top
  // margin.
  return (
    <View testID={PostHeadingIds.HEADING} style={{ paddingHorizontal: margin, paddingTop: 10 }}>
      {author ? (
        <CustomText testID={PostHeadingIds.AUTHOR} style={look.styles.textStyles.titleOpenPostHeaderAuthorAlternate}>
          {author}
        </CustomText>
      ) : null}
      <CustomText
        testID={PostHeadingIds.TITLE}
        selectable
        style={[
          scaledText(look, 'titleOpenPostHeaderDefaultAlternate', 'titleOpenPostHeaderDefaultAlternateTablet'),
          { marginTop: author ? 0 : 10 },
        ]}
      >
        {decode(post.title.rendered)}
      </CustomText>
      <View testID={PostHeadingIds.META} style={{ flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 }}>
        {post.category_name ? (
          <CustomText
            testID="post_meta_category"
            style={look.styles.textStyles.categoryTagOpenPostDefaultAlternate}
            onPress={() =>
              openSubCat(
                post.cpi ?? post.category_id ?? 0,
                post.category_name,
                post.cpi ?? Number.NaN,
                post.category_slug,
              )
            }
          >
            {`${post.category_name}  `}
          </CustomText>
        ) : null}
        <CustomText style={look.styles.textStyles.infoOpenPostDefaultAlternate}>
          {[post.date_parsed, time].filter(Boolean).join(' ')}
        </CustomText>
      </View>
    </View>
  );
}

export const PostHeading = memo(PostHeadingBase);

function EmphasizedTextBase({ text }: { text: string }) {
  const look = useBodyLook();
  // Returning nothing for an empty text also drops the vertical margins, so no gap stays in the
  // column. The hook must stay above this return, since hooks have to run in the same order on
  // each render.
  if (!text) return null;
  return (
    <CustomText
      testID={PostHeadingIds.EMPHASIZED_TEXT}
      selectable
      style={[
        scaledText(look, 'bodyParagraphFocused', 'bodyParagraphFocusTablet'),
        { marginHorizontal: sideMargin(look), marginVertical: 10 },
      ]}
    >
      {text}
    </CustomText>
  );
}

export const EmphasizedText = memo(EmphasizedTextBase);

type TagsProps = { tags: FullPostRecord['tags']; openTag: (id: number, name: string) => void };

/** The post's tags; a press opens the tag's feed. */
function TagsBase({ tags, openTag }: TagsProps) {
  const look = useBodyLook();
  // An empty list draws no padded row. Tags are keyed by id, so ids must be unique within a post,
  // while the test ids count positions from 0.
  if (!tags.length) return null;
  return (
    <View
      testID="post_tags"
      style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: sideMargin(look), paddingVertical: 10 }}
    >
      {tags.map((tag, index) => (
        <CustomText
          key={tag.id}
          testID={`post_tag_${index}`}
          onPress={() => openTag(tag.id, tag.name)}
          style={[
            look.styles.textStyles.selectionTagDefault,
            {
              borderWidth: 1,
              borderColor: look.styles.colors.backgroundSelectionTagBorder,
              borderRadius: look.styles.radius.tag ?? 0,
              paddingHorizontal: 10,
              paddingVertical: 4,
              marginRight: 8,
              marginBottom: 8,
            },
          ]}
        >
          {tag.name}
        </CustomText>
      ))}
    </View>
  );
}

export const Tags = memo(TagsBase);
