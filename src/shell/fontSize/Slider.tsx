/*
 * Lets the reader set the text scale by touching or dragging along a track, or by pressing the
 * small or large letter for the two ends. A touch becomes a fraction of the track's width, then a
 * scale, which goes to local state, the store and device storage together. Drawing runs the other
 * way, from scale to fraction to percentages. Turning the slider disabled puts the scale back to
 * 1.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { Accessibility, AccessibilityWithLabel, CustomText, Touchable } from '@/components';
import { saveGlobalSettings } from '@/core/app/actions';
import { selectGlobalSettings } from '@/core/app/selectors';
import type { GlobalSettings } from '@/core/app/types';
import { saveKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { FONT_SIZE_MAX, FONT_SIZE_MIN, fractionOf, marksFilled, scaleAtFraction, thumbPosition } from './sliderRules';

export const SliderIds = {
  MIN: 'FontSizeMin',
  MAX: 'FontSizeMax',
  THUMB: 'SliderButton',
  TRACK: 'FontSizeSlider-Track',
  MARK: 'FontSizeSlider-Mark',
} as const;

type SliderProps = { pageBranded?: { color_hex?: string | null } | null; disabled?: boolean };

/** The filled part's colour: empty when disabled, the brand colour of a branded page, else the fill. */
export function thumbComponentColor(
  disabledColor?: string,
  normalColor?: string,
  branded?: { color_hex?: string | null } | null,
  disabled = false,
) {
  // Disabled wins over the brand colour. Otherwise a null or missing `color_hex` falls back to the
  // normal colour.
  if (disabled) return disabledColor;
  return branded?.color_hex ?? normalColor;
}

export function Slider({ pageBranded, disabled = false }: SliderProps) {
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const settings = useAppSelector(selectGlobalSettings);
  // Read from the settings at mount only; a later change made elsewhere does not move an enabled
  // slider. Without a stored size the scale is 1.
  const [value, setValue] = useState<number>(settings?.globalFontSize ?? 1);
  // A ref is enough because only the touch handler reads the width, so a new layout needs no
  // render. It is 0 until the first layout.
  const width = useRef(0);

  // The record replaces what is stored under the key, so callers spread the current settings into
  // it; leaving that out would drop the other settings. The storage write is not awaited.
  const store = (record: GlobalSettings) => {
    dispatch(saveGlobalSettings(record));
    void saveKeyInStorage(STORAGE_KEYS.GLOBAL_SETTINGS, record);
  };
  const updateFontSize = (scale: number) => {
    setValue(scale);
    store({ ...settings, fontSliderDisabled: false, globalFontSize: scale });
  };

  // This also runs at mount when the slider starts out disabled. Unlike `updateFontSize`, it
  // leaves `fontSliderDisabled` as it was.
  useEffect(() => {
    if (!disabled) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a turn to disabled resets the scale once
    setValue(1);
    store({ ...settings, globalFontSize: 1 });
    // Only the turn to disabled resets the scale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabled]);

  // While disabled, the position follows the settings and not the local value.
  const shown = disabled ? (settings?.globalFontSize ?? 1) : value;
  const empty = tokens.colors.dividerProgressEmpty;
  // When disabled, thumb and filled part take the colour of the empty line, so the fill no longer
  // stands out.
  const filled = thumbComponentColor(empty, tokens.colors.dividerProgressFill, pageBranded, disabled);
  const markFill = pageBranded?.color_hex ?? tokens.colors.dividerProgressFill;
  const fraction = fractionOf(shown);

  const onTouch = (event: GestureResponderEvent) => {
    // Before the first layout the division by 0 would give no usable fraction.
    if (width.current <= 0) return;
    // `locationX` counts from the touched view, and that is the track, because its children ignore
    // pointer events. A touch at 60 on a track 240 wide gives 0.25.
    const next = scaleAtFraction(event.nativeEvent.locationX / width.current);
    // Move events come in quick succession; skipping an unchanged scale saves a dispatch and a
    // storage write for each of them.
    if (next !== value) updateFontSize(next);
  };

  // Marks stand at fifths of the track, index 0 at 20% and index 1 at 40%. The thumb's left edge
  // is set at the fraction and then pulled back by `thumbPosition`.
  return (
    <View style={styles.row}>
      <Touchable
        disabled={disabled}
        onPress={() => updateFontSize(FONT_SIZE_MIN)}
        hitSlop={{ top: 20, bottom: 20, left: 10, right: 10 }}
        {...AccessibilityWithLabel(SliderIds.MIN)}
      >
        <CustomText style={[styles.small, { color: tokens.colors.iconPrimary }]}>A</CustomText>
      </Touchable>
      <View
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => {
          width.current = event.nativeEvent.layout.width;
        }}
        onStartShouldSetResponder={() => !disabled}
        onMoveShouldSetResponder={() => !disabled}
        onResponderGrant={onTouch}
        onResponderMove={onTouch}
        {...Accessibility(SliderIds.TRACK)}
      >
        <View pointerEvents="none" style={[styles.line, { backgroundColor: empty }]}>
          <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: filled }]} />
        </View>
        {marksFilled(shown, disabled).map((on, index) => (
          <View
            key={index}
            pointerEvents="none"
            style={[styles.mark, { left: `${((index + 1) / 5) * 100}%`, backgroundColor: on ? markFill : empty }]}
            {...Accessibility(`${SliderIds.MARK}_${index}`)}
          />
        ))}
        <View
          pointerEvents="none"
          style={[
            styles.thumb,
            { left: `${fraction * 100}%`, marginLeft: -thumbPosition(shown), backgroundColor: filled },
          ]}
          {...AccessibilityWithLabel(SliderIds.THUMB)}
        />
      </View>
      <Touchable
        disabled={disabled}
        onPress={() => updateFontSize(FONT_SIZE_MAX)}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        {...AccessibilityWithLabel(SliderIds.MAX)}
      >
        <CustomText style={[styles.large, { color: tokens.colors.iconPrimary }]}>A</CustomText>
      </Touchable>
    </View>
  );
}

/**
 * Offsets centre the parts in the track's height of 30: the thumb takes 3 + 24 + 3, a mark 10 + 10
 * + 10. The line has no offset and is centred by `justifyContent`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  small: { fontSize: 15 },
  large: { fontSize: 22 },
  track: { flex: 1, height: 30, marginHorizontal: 14, justifyContent: 'center' },
  line: { height: 4, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 4 },
  mark: { position: 'absolute', width: 1, height: 10, top: 10 },
  thumb: { position: 'absolute', width: 24, height: 24, borderRadius: 12, top: 3 },
});
