/*
 * Draws the header rows that pair a back button with a title or an action. Four of the exported
 * headers only choose the text, colours, ids and back handler and leave the layout to one shared
 * row; the saved-items header lays out its own, because its right side is a pressable label. Each
 * reads the theme and the navigation object itself, so a caller passes only the content.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Accessibility, CustomText, Icon, Touchable } from '@/components';
import { decode } from '@/core/text';
import { isTablet } from '@/core/platform';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';

export const CommentsHeaderIds = {
  FULL_HEADER: 'commentsHeader_fullHeader',
  WRAPPER: 'commentsHeader_wrapper',
  ICON_GO_BACK_WRAPPER: 'commentsHeader_iconGoBack_wrapper',
  ICON_GO_BACK: 'commentsHeader_iconGoBack',
  TITLE: 'commentsHeader_title',
} as const;

/**
 * Extends the 30 by 30 back button by 10 on each side, which gives a touch area of 50 by 50
 * without moving the layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

type TitleRowProps = {
  title: string;
  onBack: () => void;
  /**
   * Ids for the parts of the row; `row` is optional, and without it the outer view gets no
   * accessibility props.
   */
  ids: { back: string; glyph: string; title: string; row?: string };
  glyphColor?: string;
  titleStyle: object | undefined;
  titleSize?: number;
};

/** Back at the left, the title centred, an empty box at the right as wide as the back button. */
function TitleRow({ title, onBack, ids, glyphColor, titleStyle, titleSize }: TitleRowProps) {
  // The title takes the space between two boxes of 30, so it is centred on the whole row: in a row
  // 320 wide it spans 30 to 290. Without the empty box it would be centred 15 too far right. A
  // long title is cut to one line, and without titleSize the font size of titleStyle stands.
  return (
    <View style={styles.row} {...(ids.row ? Accessibility(ids.row) : {})}>
      <Touchable onPress={onBack} hitSlop={HIT} style={styles.side} {...Accessibility(ids.back)}>
        <Icon name="arrow_back" size={20} color={glyphColor} {...Accessibility(ids.glyph)} />
      </Touchable>
      <CustomText
        numberOfLines={1}
        style={[styles.title, titleStyle, titleSize ? { fontSize: titleSize } : null]}
        {...Accessibility(ids.title)}
      >
        {title}
      </CustomText>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The 'Image' route gets its own glyph colour and title style; any other route name, or none, gets
 * the alternate pair. The label passes through decode before display, and going back waits for
 * running interactions.
 */
export function Category({ routeName, label }: { routeName?: string; label: string }) {
  const { styles: tokens } = useTheme();
  const navigation = useNavigation();
  const image = routeName === 'Image';
  return (
    <TitleRow
      title={decode(label)}
      onBack={() => runAfterInteractions(() => navigation.goBack())}
      ids={{ back: 'Header-Page-Action-GoBack', glyph: 'Header-Page-Icon-ArrowBack', title: 'Header-Page-Text' }}
      glyphColor={tokens.colors[image ? 'iconSecondary' : 'iconTertiary']}
      titleStyle={tokens.textStyles[image ? 'titlePageOnNav' : 'titlePageOnNavAlternate']}
      titleSize={isTablet() ? 20 : 18}
    />
  );
}

/**
 * The count follows the label in brackets: "Comments" with 12 reads "Comments (12)". A missing
 * count is shown as 0, so the brackets are there from the first render.
 */
export function CommentsHeader({ label, numberOfComments }: { label: string; numberOfComments?: number }) {
  const { styles: tokens } = useTheme();
  const navigation = useNavigation();
  return (
    <TitleRow
      title={`${label} (${numberOfComments ?? 0})`}
      onBack={() => navigation.goBack()}
      ids={{
        row: CommentsHeaderIds.WRAPPER,
        back: CommentsHeaderIds.ICON_GO_BACK_WRAPPER,
        glyph: CommentsHeaderIds.ICON_GO_BACK,
        title: CommentsHeaderIds.TITLE,
      }}
      glyphColor={tokens.colors.iconTertiary}
      titleStyle={tokens.textStyles.titlePageOnNavAlternate}
      titleSize={isTablet() ? 20 : 18}
    />
  );
}

/**
 * Passes no titleSize, so the title keeps the size set by its text style on phones and tablets
 * alike.
 */
export function EPG({ label }: { label: string }) {
  const { styles: tokens } = useTheme();
  const navigation = useNavigation();
  return (
    <TitleRow
      title={label}
      onBack={() => navigation.goBack()}
      ids={{ back: 'Header-EPG-Action-GoBack', glyph: 'Header-EPG-Icon-ArrowBack', title: 'Header-EPG-Text' }}
      glyphColor={tokens.colors.iconTertiary}
      titleStyle={tokens.textStyles.titlePageOnNavAlternate}
    />
  );
}

/**
 * Looks the same as EPG; only the accessibility ids differ, so a change of look in one probably
 * belongs in the other.
 */
export function Settings({ label }: { label: string }) {
  const { styles: tokens } = useTheme();
  const navigation = useNavigation();
  return (
    <TitleRow
      title={label}
      onBack={() => navigation.goBack()}
      ids={{
        back: 'Header-Settings-Action-SettingsGoBack',
        glyph: 'Header-Settings-Icon-ArrowBack',
        title: 'Header-Settings-Text',
      }}
      glyphColor={tokens.colors.iconTertiary}
      titleStyle={tokens.textStyles.titlePageOnNavAlternate}
    />
  );
}

type SavedProps = {
  label: string;
  /**
   * When true, the action at the right ignores presses and is dimmed to 0.3 opacity; when left
   * out, it is enabled.
   */
  removeDisabled?: boolean;
  removeAllSaved?: (value: boolean) => void;
};

/**
 * The label is the text of the action at the right, not a centred title. Pressing it only calls
 * removeAllSaved with true; nothing is removed here, and without that callback the press does
 * nothing.
 */
export function Saved({ label, removeDisabled, removeAllSaved }: SavedProps) {
  const { styles: tokens } = useTheme();
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Touchable
        onPress={() => navigation.goBack()}
        hitSlop={HIT}
        style={styles.side}
        {...Accessibility('Header-SavedNews-Action-SavedNewsBack')}
      >
        <Icon
          name="arrow_back"
          size={20}
          color={tokens.colors.iconTertiary}
          {...Accessibility('Header-SavedNews-Icon-ArrowBack')}
        />
      </Touchable>
      <Touchable
        disabled={removeDisabled}
        onPress={() => removeAllSaved?.(true)}
        style={{ opacity: removeDisabled ? 0.3 : 1 }}
        {...Accessibility('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal')}
      >
        <CustomText
          style={tokens.textStyles[isTablet() ? 'linkTertiraryAlternateTablet' : 'linkTertiraryAlternate']}
          {...Accessibility('Header-SavedNews-Text')}
        >
          {label}
        </CustomText>
      </Touchable>
    </View>
  );
}

/**
 * In the shared row the flexible title fills the middle, so space-between matters for Saved, where
 * it pushes the back button and the action to opposite edges.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 30, height: 30, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
