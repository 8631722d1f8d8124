/*
 * Draws the parts that stand above an article's body as separate memoised components, so a screen
 * can pick and order them itself. They take their data through props, and fonts, colours and the
 * tablet switch from useBodyLook. Title and lead get their text style from scaledText and so
 * follow the reader's font size, while the author and meta lines use the theme's styles as they
 * are. The meta line also acts: pressing the category opens it through useOpeners.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AccessibilityLabel, CustomText } from '@/components';
import { useOpeners } from '@/core/navigation/openers';
import type { FullPostRecord } from '@/core/post/record';
import { translate } from '@/core/translations';
import { scaledText, useBodyLook } from '../body/look';

/*
 * The head of an article, shared with the comments screen: the author line, the title, the meta
 * line and the lead sentence. Each draws nothing without its text.
 */

/** Test ids the article screen hands the heading parts. */
export const PostHeadingIds = {
  HEADING: 'post_heading',
  AUTHOR: 'post_author',
  TITLE: 'post_title',
  META: 'post_meta',
  EMPHASIZED_TEXT: 'post_emphasizedText',
} as const;

type Ids = { testID?: string };

export const PostHeading = memo(function PostHeading({ children, testID }: { children?: ReactNode } & Ids) {
  // Padding is added on tablets only; on a phone the parts' own margins set the distance from the
  // edge.
  const { tablet } = useBodyLook();
  return (
    <View testID={testID} style={{ padding: tablet ? 10 : 0 }}>
      {children}
    </View>
  );
});

export const Author = memo(function Author({ author, testID }: { author?: string | null } & Ids) {
  const { styles, tablet } = useBodyLook();
  // The check follows the hook because React needs the same hooks to run on every render, also
  // when the author appears or goes away between two renders. The other parts keep the same order.
  if (!author) return null;
  // Only the type and colour fields of this style are copied below, so any margin or padding it
  // may hold does not reach the nested label.
  const label = styles.textStyles.titleOpenPostHeaderAuthorAlternate;
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', marginTop: 16, marginLeft: 12, marginBottom: tablet ? 9 : 10 }}
    >
      <CustomText selectable style={[styles.textStyles.infoOpenPostDefaultAutorAlternate, { paddingVertical: 5 }]}>
        <CustomText
          selectable
          style={{
            fontFamily: label?.fontFamily,
            fontSize: label?.fontSize,
            letterSpacing: label?.letterSpacing,
            lineHeight: label?.lineHeight,
            textTransform: label?.textTransform,
            color: label?.color,
          }}
        >
          {`${translate('AUTHOR')}:`}
        </CustomText>
        {` ${author}`}
      </CustomText>
    </View>
  );
});

/**
 * Only the truthiness of hasAuthor counts: with an author line above, the title drops its own top
 * margin of 10, as the author line already brings a bottom margin.
 */
export const Title = memo(function Title({ title, hasAuthor, testID }: { title?: string; hasAuthor?: unknown } & Ids) {
  const look = useBodyLook();
  if (!title) return null;
  return (
    <CustomText
      testID={testID}
      selectable
      style={[
        scaledText(look, 'titleOpenPostHeaderDefaultAlternate', 'titleOpenPostHeaderDefaultAlternateTablet'),
        { marginHorizontal: 10, marginBottom: look.tablet ? 12 : 14, marginTop: hasAuthor ? 0 : 10 },
      ]}
    >
      {title}
    </CustomText>
  );
});

/**
 * Builds the line from up to three groups. With category Sport, date 1.1.2027., time 10:00 and
 * change time 11:30 it reads Sport, I, the date with 10:00, an arrow and 11:30. A change time
 * equal to the time drops the arrow and what follows it. An empty category drops the name and the
 * divider. A date without a time, or a time without a date, leaves the category alone.
 */
export const Meta = memo(function Meta({ post, testID }: { post?: FullPostRecord | null } & Ids) {
  const { styles, tablet } = useBodyLook();
  const { openCategory } = useOpeners();
  if (!post) return null;
  const category = styles.textStyles.categoryTagOpenPostDefaultAlternate;
  // A brand colour replaces the theme's category colour. Posts from the cache that say they are
  // not branded have a null style, so they fall back to the theme, as does an empty colour.
  const brandColor = post.branded_params?.style?.color_hex;
  const { category_name, date_parsed, time_parsed, modification_time_parsed } = post;
  // Shared by the date and the arrow, which therefore look alike; the change time has a style of
  // its own.
  const info = [styles.textStyles.infoOpenPostDefaultAlternate, { paddingVertical: 5 }];
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginLeft: 10,
        marginBottom: tablet ? 0 : 6,
        flexWrap: 'wrap',
      }}
    >
      {category_name ? (
        <TouchableOpacity
          {...AccessibilityLabel(`singlePostOpenCategoryFromTitle-${post.category_id ?? ''}`)}
          // The category's own page when it has one, else its feed.
          onPress={() =>
            openCategory({
              id: post.category_id,
              subCatName: category_name,
              isPage: post.cpi ?? undefined,
              categorySlug: post.category_slug,
            })
          }
        >
          <CustomText
            selectable
            style={{
              fontFamily: category?.fontFamily,
              fontSize: category?.fontSize,
              letterSpacing: category?.letterSpacing,
              lineHeight: category?.lineHeight,
              textTransform: category?.textTransform,
              color: brandColor || category?.color,
              paddingVertical: 5,
            }}
          >
            {category_name}
          </CustomText>
        </TouchableOpacity>
      ) : null}
      {category_name && date_parsed && time_parsed ? (
        <CustomText
          selectable
          style={{ color: styles.colors.dividerInfoRegularBorder, marginLeft: 5, marginRight: 4, paddingVertical: 5 }}
        >
          I
        </CustomText>
      ) : null}
      {date_parsed && time_parsed ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CustomText selectable style={info}>{`${date_parsed} ${time_parsed} `}</CustomText>
          {modification_time_parsed !== time_parsed ? (
            <>
              <CustomText selectable style={info}>
                {' > '}
              </CustomText>
              <CustomText selectable style={[styles.textStyles.infoOpenPostFeaturedAlternate, { paddingVertical: 5 }]}>
                {modification_time_parsed}
              </CustomText>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The lead sentence has wider side margins on a tablet, 20 against 10, on top of whatever padding
 * PostHeading adds when it is the parent.
 */
export const EmphasizedText = memo(function EmphasizedText({ text, testID }: { text?: string } & Ids) {
  const look = useBodyLook();
  if (!text) return null;
  return (
    <CustomText
      testID={testID}
      selectable
      style={[
        scaledText(look, 'bodyParagraphFocused', 'bodyParagraphFocusTablet'),
        { marginTop: 5, marginBottom: 10, marginHorizontal: look.tablet ? 20 : 10 },
      ]}
    >
      {text}
    </CustomText>
  );
});
