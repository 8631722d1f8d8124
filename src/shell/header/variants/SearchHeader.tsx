import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { Accessibility, CustomText, Icon, Touchable } from '@/components';
import { createSearchUrl, type SearchInput } from '@/core/shellSignals';
import { translate } from '@/core/translations';
import { isAndroid } from '@/core/platform';
import { useTheme } from '@/theme/ThemeContext';

export const SearchHeaderIds = {
  INPUT: 'Header-Search-Input',
  CLEAR: 'searchClearInputField',
  CLOSE: 'searchCloseInputFocus',
} as const;

type SearchHeaderProps = {
  search: (query: string) => void;
  setSearchInput: (input: SearchInput) => void;
  setHeaderSearchInputFocus: (value: boolean) => void;
  searchSubmit: (text: string, categoryId: number, tags: string[]) => void;
  headerSearchInputFocus: boolean;
};

const NO_TAGS: string[] = [];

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

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: true }).start();
    input.current?.focus();
  }, [fade]);

  useEffect(() => {
    if (!headerSearchInputFocus) return;
    input.current?.focus();
    setHeaderSearchInputFocus(false);
  }, [headerSearchInputFocus, setHeaderSearchInputFocus]);

  const handleInputValueChange = (text: string) => {
    setInputValue(text);
    setSearchInput({ value: text, categoryId: 0, searchTags: NO_TAGS });
    search(createSearchUrl(text, 0, NO_TAGS));
  };
  const clearInputField = () => {
    handleInputValueChange('');
    input.current?.focus();
  };
  const loseInputFocus = () => {
    setInputFocused(false);
    Keyboard.dismiss();
    input.current?.blur();
  };

  const placeholder = tokens.textStyles.formInputFieldSearchPlaceholder?.color;
  return (
    <Animated.View style={[styles.row, { opacity: fade }]}>
      <View
        style={[
          styles.field,
          { borderRadius: tokens.radius.navigation, backgroundColor: tokens.colors.formInputFieldSearchActive },
        ]}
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
            accessibilityLabel={SearchHeaderIds.CLEAR}
            testID={SearchHeaderIds.CLEAR}
          >
            <Icon name="close" size={20} color={tokens.colors.iconSearch} />
          </Touchable>
        ) : null}
      </View>
      {inputFocused ? (
        <Touchable
          onPress={loseInputFocus}
          style={styles.close}
          accessibilityLabel={SearchHeaderIds.CLOSE}
          testID={SearchHeaderIds.CLOSE}
        >
          <CustomText style={tokens.textStyles.linkTertirary}>{translate('CLOSE')}</CustomText>
        </Touchable>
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
