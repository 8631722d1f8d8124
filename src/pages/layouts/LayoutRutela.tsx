import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Accessibility, AccessibilityWithDynamicKey, CustomText, Icon, Touchable } from '@/components';
import { translate } from '@/core/translations';
import { openExternalLink } from '@/core/utils';
import { handleColor, handlePostCardStyles } from '@/pages/postCard/cardLook';
import { isWebLink, resolveOpenAction, thumbnailData } from '@/pages/postCard/openRules';
import { PostTitle } from '@/pages/postCard/PostTitle';
import { Thumbnail } from '@/pages/postCard/Thumbnail';
import type { OpenPost } from '@/pages/postCard/PostCard';
import type { PostRecord } from '@/pages/types';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { cardKey, sectionPosts, type LayoutProps } from './layoutProps';

type RutelaCardProps = { post: PostRecord; first: boolean; coloredLayout: boolean; index: number; openPost: OpenPost };

/** The branded widget's own card: the first large, the others small with a rule between them. */
function RutelaCardBase({ post, first, coloredLayout, index, openPost }: RutelaCardProps) {
  const { styles: tokens } = useTheme();
  const theme = first ? 'rutela-0' : 'rutela-remainder';
  const size = first ? 'large' : 'small';
  const look = useMemo(() => {
    const props = { post, theme, size, separator: !first, cardRadius: false } as const;
    const color = handleColor(props, tokens);
    const box = handlePostCardStyles(props, tokens, coloredLayout);
    return { color, box };
  }, [post, theme, size, first, tokens, coloredLayout]);
  const image = useMemo(() => thumbnailData(post), [post]);
  const onPress = useCallback(() => {
    runAfterInteractions(() => {
      const action = resolveOpenAction(post, false);
      if (action.kind === 'browser') {
        if (isWebLink(action.url)) openExternalLink(action.url);
        return;
      }
      openPost(post.id, post.category_slug, false);
    });
  }, [post, openPost]);

  return (
    <Pressable onPress={onPress} {...AccessibilityWithDynamicKey('rutelaCard_pressable', index)}>
      <View
        {...Accessibility('rutelaCard_box')}
        style={{
          flexDirection: look.box.flexDirection,
          height: look.box.height,
          width: look.box.width,
          paddingHorizontal: look.box.paddingHorizontal,
          paddingTop: look.box.paddingTop,
          paddingBottom: look.box.paddingBottom,
          borderBottomWidth: look.box.borderBottomWidth,
          borderBottomColor: look.box.borderBottomColor,
          backgroundColor: look.color.backgroundColor,
        }}
      >
        <Thumbnail
          size={size}
          theme={theme}
          thumbnailRadius={false}
          index={index}
          thumbnail={image.thumbnail}
          renditions={image.renditions}
          aspectRatio={image.aspectRatio}
          playButton={post.format === 'video'}
        />
        <PostTitle size={size} theme={theme} title={post.title} coloredLayout={coloredLayout} />
      </View>
    </Pressable>
  );
}

const RutelaCard = memo(RutelaCardBase);

type Props = LayoutProps & { link?: string | null; brandedColorLayout?: boolean };

/** The branded magazine widget. */
function LayoutRutelaBase({ acfBlock, link, brandedColorLayout, openPost }: Props) {
  const { styles: tokens } = useTheme();
  const entries = sectionPosts(acfBlock);
  const colored = Boolean(brandedColorLayout);
  const onLink = useCallback(() => {
    if (isWebLink(link)) openExternalLink(link);
  }, [link]);
  if (entries.length === 0) return null;
  const background = colored ? tokens.colors.backgroundRutelaWidgetPrimary : tokens.colors.backgroundRutelaWidgetDefault;
  const accent = colored ? tokens.colors.iconRutelaDefault : tokens.colors.iconRutelaPrimary;
  return (
    <View style={[styles.widget, { backgroundColor: background }]} {...Accessibility('layoutRutela')}>
      <View style={styles.logo} {...Accessibility('layoutRutela_logoBox')}>
        <Icon name="logo" size={28} color={accent} {...Accessibility('layoutRutela_logo')} />
      </View>
      {entries.map(({ post }, i) => (
        <RutelaCard key={cardKey(post, i)} post={post} first={i === 0} coloredLayout={colored} index={i} openPost={openPost} />
      ))}
      {isWebLink(link) && (
        <Touchable onPress={onLink} style={styles.link} {...Accessibility('layoutRutela_link')}>
          <CustomText style={[tokens.textStyles.linkTertirary, { color: accent }]} {...Accessibility('layoutRutela_link_text')}>
            {translate('VIEW_ALL')}
          </CustomText>
        </Touchable>
      )}
    </View>
  );
}

export const LayoutRutela = memo(LayoutRutelaBase);

const styles = StyleSheet.create({
  widget: { marginHorizontal: 10, marginBottom: 20, paddingBottom: 10 },
  logo: { alignItems: 'center', paddingVertical: 12 },
  link: { alignItems: 'center', paddingVertical: 12 },
});
