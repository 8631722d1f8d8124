/*
 * Supplies the building blocks of the menu: plain rows, rows that expand to show sub-items,
 * section headings and a loading placeholder. Rows decide nothing about navigation; they pass
 * their item to the openMethod they are given, and the arrow or an internal_navigation item
 * toggles the dropdown instead. A long press starts a drag when the list supplies a drag function,
 * and a handle is shown when reordering is active as well. The dropdown measures its sub-items
 * once they are laid out and animates its own height to fit them.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, AccessibilityWithLabel, CustomText, Icon, SkeletonElement, Touchable } from '@/components';
import type { NavigationMenuItem } from '@/core/menu/types';
import { translate } from '@/core/translations';
import { isTablet } from '@/core/platform';
import { useTheme } from '@/theme/ThemeContext';
import { logoWidth } from './menuRules';

/**
 * The index is optional because sub-items are opened without one.
 */
export type OpenMethod = (item: NavigationMenuItem, index?: number) => void;
/**
 * Height of a plain row and of a closed dropdown. The dropdown's animation starts from the same
 * number, so the two must stay equal.
 */
const ROW = 55;

/**
 * A row's picture. Beside a title it only decorates; a logo drawn in the title's place is the row's
 * name, so it carries the title as its text.
 */
export function MenuIcon({
  url,
  color,
  logo,
  attrTitle,
  title,
}: {
  url?: string;
  color?: string;
  logo: boolean;
  attrTitle?: string;
  title?: string;
}) {
  if (typeof url !== 'string' || url === '') return null;
  // A logo is 24 high with a width worked out from attr_title; an ordinary icon is fixed at 16 by
  // 16.
  const style = logo ? { width: logoWidth(attrTitle), height: 24 } : styles.icon;
  return (
    <Image
      source={{ uri: url }}
      style={style}
      contentFit="contain"
      tintColor={color}
      accessibilityLabel={logo ? (title ?? '') : ''}
    />
  );
}

function RightIcon({
  name,
  color,
  onPress,
  itemId,
}: {
  name: string;
  color?: string;
  onPress?: () => void;
  itemId?: number;
}) {
  const glyph = <Icon name={name} size={20} color={color} {...Accessibility(`Menu-Item-RightIcon-${name}`)} />;
  // Without onPress the glyph is not a control, so a touch on it belongs to whatever surrounds it.
  // That is how the drag handle leaves the long press to its row.
  if (!onPress) return glyph;
  return (
    <Touchable
      onPress={onPress}
      hitSlop={{ top: 50, bottom: 50, left: 50, right: 50 }}
      {...Accessibility(`Menu-Item-Dropdown-Action-${itemId}`)}
    >
      {glyph}
    </Touchable>
  );
}

type RowProps = {
  item: NavigationMenuItem;
  index?: number;
  last: boolean;
  openMethod: OpenMethod;
  dragAndDropActive: boolean;
  isDragging?: boolean;
  /**
   * Present only for rows drawn by the draggable list; it serves as the long-press handler and,
   * together with dragAndDropActive, decides whether the handle is shown.
   */
  drag?: () => void;
};

// Only rows of the reorderable middle list get a drag handle; the others only stop routing.
const hasHandle = (props: RowProps) => props.dragAndDropActive && props.drag !== undefined;

/**
 * Shared by both row types so that their padding and divider match. The last row of a list gets no
 * divider; the `false` left in the array is ignored by React Native.
 */
function useRowLook(last: boolean) {
  const { styles: tokens } = useTheme();
  return {
    tokens,
    row: [
      styles.row,
      isTablet() ? styles.padTablet : styles.padPhone,
      !last && { borderBottomWidth: 1, borderBottomColor: tokens.colors.dividerContentDefaultBorder },
    ],
  };
}

export function MenuItem(props: RowProps) {
  const { item, index, last, openMethod, isDragging, drag } = props;
  const { tokens, row } = useRowLook(last);
  // An attr_title containing 'text-image' means the picture stands in for the title, so the text
  // is not drawn.
  const logo = Boolean(item.attr_title?.includes('text-image'));
  const tablet = isTablet();
  return (
    <Touchable
      onPress={() => openMethod(item, index)}
      onLongPress={drag}
      delayLongPress={150}
      style={[row, isDragging && { backgroundColor: tokens.colors.backgroundSectionHighlited }]}
      {...Accessibility(`Menu-Item-Open-Action-${item.title}`)}
    >
      <View style={styles.left}>
        <MenuIcon
          url={item.icon?.url}
          color={tokens.colors.iconDefault}
          logo={logo}
          attrTitle={item.attr_title}
          title={item.title}
        />
        {logo ? (
          <View {...Accessibility('Menu-Item-Text-Logo')} />
        ) : (
          <CustomText
            style={[styles.title, tokens.textStyles[tablet ? 'menuCategoryInactiveTablet' : 'menuCategoryInactive']]}
            {...Accessibility(`Menu-Item-Text-${item.title}`)}
          >
            {item.title}
          </CustomText>
        )}
      </View>
      {hasHandle(props) ? <RightIcon name="drag_and_drop" color={tokens.colors.iconDefault} /> : null}
    </Touchable>
  );
}

/**
 * A closed dropdown is 55 high. With three sub-items of 44 each, the measured height is 132 and
 * the open height becomes 187. The outer view hides its overflow, so sub-items are revealed as the
 * height grows.
 */
export function MenuDropdown(props: RowProps) {
  const { item, index, last, openMethod, dragAndDropActive, isDragging, drag } = props;
  const { tokens, row } = useRowLook(last);
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the first expansion has been laid out, and is kept after closing so that the
  // next opening already knows its target.
  const [subHeight, setSubHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(ROW));
  const tablet = isTablet();
  // On the first opening this runs twice: once with subHeight 0, which leaves the target at 55,
  // and again when the layout reports the real height. The native driver is off because it cannot
  // animate height.
  useEffect(() => {
    Animated.spring(height, { toValue: expanded ? ROW + subHeight : ROW, useNativeDriver: false }).start();
  }, [expanded, subHeight, height, tokens]);
  const toggle = () => setExpanded((value) => !value);
  // Requires an icon address as well, so an item marked as a logo but lacking a picture still
  // shows its title as text.
  const logo = Boolean(item.attr_title?.includes('text-image') && item.icon?.url);
  const iconColor = expanded ? tokens.colors.iconPrimary : tokens.colors.iconDefault;
  // Pressing the row toggles items with internal_navigation and opens the others; the arrow
  // toggles both kinds. While reordering, a row with a drag function shows the handle in place of
  // the arrow, and elsewhere the arrow stays visible but takes no presses. Closing removes the
  // sub-items at once, while the height is still springing back.
  return (
    <Animated.View style={[styles.dropdown, { height }, isDragging && { backgroundColor: '#cdcdcd' }]}>
      {/* The arrow is a control of its own: it sits beside the row's press area, not inside it. */}
      <View style={row}>
        {expanded ? <View style={[styles.marker, { backgroundColor: tokens.colors.dividerNavigation }]} /> : null}
        <Touchable
          onPress={() => (item.internal_navigation ? toggle() : openMethod(item, index))}
          onLongPress={drag}
          delayLongPress={150}
          style={styles.rowPress}
          {...AccessibilityWithLabel(`Menu-Item-Dropdown-Action-${item.title}`)}
        >
          <View style={styles.left}>
            <MenuIcon
              url={item.icon?.url}
              color={iconColor}
              logo={logo}
              attrTitle={item.attr_title}
              title={item.title}
            />
            {logo ? null : (
              <CustomText
                style={[
                  styles.title,
                  tokens.textStyles[
                    expanded
                      ? tablet
                        ? 'menuCategoryActiveTablet'
                        : 'menuCategoryActive'
                      : tablet
                        ? 'menuCategoryInactiveTablet'
                        : 'menuCategoryInactive'
                  ],
                ]}
                {...AccessibilityWithLabel(`Menu-Item-Dropdown-Text-${item.title}`)}
              >
                {item.title}
              </CustomText>
            )}
          </View>
          {hasHandle(props) ? <RightIcon name="drag_and_drop" color={tokens.colors.iconDefault} /> : null}
        </Touchable>
        {hasHandle(props) ? null : (
          <RightIcon
            name={expanded ? 'arrow_up' : 'arrow_down'}
            color={iconColor}
            onPress={dragAndDropActive ? undefined : toggle}
            itemId={item.ID}
          />
        )}
      </View>
      {expanded ? (
        <View onLayout={(event) => setSubHeight(event.nativeEvent.layout.height)}>
          {(item.child_items ?? []).map((sub) => (
            <Touchable
              key={sub.ID}
              onPress={() => openMethod(sub)}
              style={[styles.subRow, tablet ? styles.padTablet : styles.padPhone]}
              {...Accessibility(`Menu-Item-SubCategory-Open-Action-${sub.title}`)}
            >
              <MenuIcon url={sub.icon?.url} color={tokens.colors.iconDefault} logo={false} />
              <CustomText
                style={[
                  styles.title,
                  tokens.textStyles[tablet ? 'menuSubcategoryTablet' : 'menuSubcategory'] ??
                    tokens.textStyles.menuCategoryInactive,
                  brand.look.menuIndent && !sub.icon?.url && styles.elpaIndent,
                ]}
                {...Accessibility(`Menu-SubItem-Text-${sub.title}`)}
              >
                {sub.title}
              </CustomText>
            </Touchable>
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Only a heading with `categories` set shows the button, which reads SAVE while reordering and
 * EDIT otherwise. Other headings can leave out the last two props. If the theme lacks the heading
 * text style, menuCategoryActive is used.
 */
export function MenuHeading({
  title,
  categories,
  dragAndDropActive,
  handleDragAndDrop,
}: {
  title: string;
  categories: boolean;
  dragAndDropActive?: boolean;
  handleDragAndDrop?: () => void;
}) {
  const { styles: tokens } = useTheme();
  return (
    <View
      style={[
        styles.heading,
        isTablet() ? styles.padTablet : styles.padPhone,
        { backgroundColor: tokens.colors.backgroundHeadingStripe },
      ]}
    >
      <CustomText
        style={
          tokens.textStyles[isTablet() ? 'menuHeadingTablet' : 'menuHeading'] ?? tokens.textStyles.menuCategoryActive
        }
        {...Accessibility(`Menu-Heading-Text-${title}`)}
      >
        {title}
      </CustomText>
      {categories ? (
        <Touchable
          onPress={handleDragAndDrop}
          hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
          {...Accessibility('Menu-Heading-Button-OpenDragAndDrop-Action')}
        >
          <CustomText style={tokens.textStyles.linkPrimary} {...Accessibility('Menu-Heading-Button-Text')}>
            {translate(dragAndDropActive ? 'SAVE' : 'EDIT')}
          </CustomText>
        </Touchable>
      ) : null}
    </View>
  );
}

export function MenuScreenSkeleton({ visible }: { visible: boolean }) {
  const { styles: tokens } = useTheme();
  if (!visible) return null;
  // The list is fixed, so the index can serve as the key. Phones get 12 placeholders: two items, a
  // heading and nine more items.
  const kinds: ('menuItem' | 'menuHeading')[] = [
    'menuItem',
    'menuItem',
    'menuHeading',
    ...Array<'menuItem'>(9).fill('menuItem'),
  ];
  // Tablets get six more, 18 in all. The array is created afresh on each render, so pushing to it
  // does not add up.
  if (isTablet()) kinds.push('menuItem', 'menuHeading', 'menuItem', 'menuItem', 'menuItem', 'menuItem');
  return (
    <View style={[styles.skeleton, { backgroundColor: tokens.colors.backgroundPageDefault }]}>
      {kinds.map((type, index) => (
        <SkeletonElement key={index} type={type} />
      ))}
    </View>
  );
}

/**
 * The skeleton is laid over the content by its absolute position and zIndex rather than pushing it
 * down. The marker starts at 2 and is 50 high, so it ends at 52, inside the 55 of a row.
 * elpaIndent comes after title in the style list and replaces its margin of 4: the text of a
 * sub-item without an icon starts at 27, close to the 28 (16 + 8 + 4) of one with an icon.
 */
const styles = StyleSheet.create({
  row: { height: ROW, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowPress: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  padPhone: { paddingHorizontal: 10 },
  padTablet: { paddingHorizontal: 20 },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 16, height: 16, marginRight: 8 },
  title: { marginLeft: 4 },
  dropdown: { overflow: 'hidden' },
  marker: { position: 'absolute', left: 0, top: 2, width: 3, height: 50 },
  subRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  elpaIndent: { marginLeft: 27 },
  heading: { height: ROW, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skeleton: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
