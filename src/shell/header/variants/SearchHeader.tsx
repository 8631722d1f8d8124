/*
 * Renders a search field for the header and reports its text to the props it is given. The text
 * lives in local state; each change is also published through setSearchInput and turned into a
 * search URL for search, while submitting the keyboard hands the text to searchSubmit. Focus can
 * come from the mount, from a tap or from the headerSearchInputFocus flag, and the field's own
 * focus events decide whether the close action is on screen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet, TextInput } from 'react-native';

import { Accessibility, AccessibilityLabel, CustomText, Icon, Touchable } from '@/components';
import { createSearchUrl, type SearchInput } from '@/core/shellSignals';
import { translate } from '@/core/translations';
import { isAndroid, screenWidth } from '@/core/platform';
import { useTheme } from '@/theme/ThemeContext';

export const SearchHeaderIds = {
  INPUT: 'Header-Search-Input',
  CLEAR: 'searchClearInputField',
  CLOSE: 'searchCloseInputFocus',
  FIELD: 'Header-Search-Field',
} as const;

type SearchHeaderProps = {
  search: (query: string) => void;
  setSearchInput: (input: SearchInput) => void;
  setHeaderSearchInputFocus: (value: boolean) => void;
  searchSubmit: (text: string, categoryId: number, tags: string[]) => void;
  headerSearchInputFocus: boolean;
};

/**
 * One shared array, so repeated calls pass the same reference instead of a new empty list each
 * time.
 */
const NO_TAGS: string[] = [];
const SLIDE_MS = 200;
const CLOSE_SLIDE = 100;

/** A value that runs from `from` to 0 over the slide time when created, on the native driver. */
function useSlideIn(from: number) {
  // The lazy initialiser keeps one Animated.Value for the life of the component. A later change of
  // `from` has no effect; only a new mount starts the slide again.
  const [offset] = useState(() => new Animated.Value(from));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [offset]);
  return offset;
}

/** The close action beside the field: it slides in from the right each time it shows. */
function SlideInFromRight({ children }: { children: ReactNode }) {
  const offset = useSlideIn(CLOSE_SLIDE);
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

export function SearchHeader({
  search,
  setSearchInput,
  setHeaderSearchInputFocus,
  searchSubmit,
  headerSearchInputFocus,
}: SearchHeaderProps) {
  const { styles: tokens } = useTheme();
  const [inputValue, setInputValue] = useState('');
  const [inputFocused, setInputFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const [fade] = useState(() => new Animated.Value(0));
  // The field starts one full screen width to the left and slides to its place at mount, while the
  // whole row fades in over a slightly longer 300 ms.
  const fieldOffset = useSlideIn(-screenWidth);

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: true }).start();
    input.current?.focus();
  }, [fade]);

  // The flag works as a one-shot request: once the field has focus it is set back to false, so
  // that a later request is again a change from false to true and runs this effect. If it stayed
  // true, a second request would do nothing.
  useEffect(() => {
    if (!headerSearchInputFocus) return;
    input.current?.focus();
    setHeaderSearchInputFocus(false);
  }, [headerSearchInputFocus, setHeaderSearchInputFocus]);

  // Runs on each edit. Category 0 and no tags go out with the text, both in the published input
  // and in the URL.
  const handleInputValueChange = (text: string) => {
    setInputValue(text);
    setSearchInput({ value: text, categoryId: 0, searchTags: NO_TAGS });
    search(createSearchUrl(text, 0, NO_TAGS));
  };
  // Clearing takes the same path as typing, so the published input and the search also receive the
  // empty text. Focus then returns to the field so the user can type on.
  const clearInputField = () => {
    handleInputValueChange('');
    input.current?.focus();
  };
  // The typed text is kept: only the focus and the keyboard go, and with them the close action.
  const loseInputFocus = () => {
    setInputFocused(false);
    Keyboard.dismiss();
    input.current?.blur();
  };

  const placeholder = tokens.textStyles.formInputFieldSearchPlaceholder?.color;
  return (
    <Animated.View style={[styles.row, { opacity: fade }]}>
      <Animated.View
        style={[
          styles.field,
          { borderRadius: tokens.radius.navigation, backgroundColor: tokens.colors.formInputFieldSearchActive },
          { transform: [{ translateX: fieldOffset }] },
        ]}
        {...Accessibility(SearchHeaderIds.FIELD)}
      >
        <Icon name="search_active" size={20} color={tokens.colors.iconSearch} />
        <TextInput
          ref={input}
          value={inputValue}
          onChangeText={handleInputValueChange}
          onFocus={() => setInputFocused(true)}
          onBlur={() => setInputFocused(false)}
          onSubmitEditing={() => searchSubmit(inputValue, 0, NO_TAGS)}
          placeholder={translate('SEARCH_NEWS')}
          placeholderTextColor={placeholder}
          returnKeyType="search"
          allowFontScaling={false}
          style={[styles.input, tokens.textStyles.formInputFieldSearchInput, styles.weight]}
          {...Accessibility(SearchHeaderIds.INPUT)}
        />
        {inputValue !== '' ? (
          <Touchable
            onPress={clearInputField}
            {...AccessibilityLabel(SearchHeaderIds.CLEAR)}
            testID={SearchHeaderIds.CLEAR}
          >
            <Icon name="close" size={20} color={tokens.colors.iconSearch} />
          </Touchable>
        ) : null}
      </Animated.View>
      {inputFocused ? (
        <SlideInFromRight>
          <Touchable
            onPress={loseInputFocus}
            style={styles.close}
            {...AccessibilityLabel(SearchHeaderIds.CLOSE)}
            testID={SearchHeaderIds.CLOSE}
          >
            <CustomText style={tokens.textStyles.linkTertirary}>{translate('CLOSE')}</CustomText>
          </Touchable>
        </SlideInFromRight>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', height: isAndroid ? 38 : 34, paddingHorizontal: 10 },
  input: { flex: 1, marginHorizontal: 8, paddingVertical: 0 },
  weight: { fontWeight: '600' },
  close: { marginLeft: 12 },
});
