/*
 * Pins down what the small shared elements promise to the rest of the app: default ids and labels,
 * roles for assistive technology, tap handling, style precedence, glyph lookup and delayed
 * drawing. Each test renders an element, acts on it as a user would where needed, and reads the
 * resulting properties from the tree. Tests that replace a platform value, the clock or a global
 * put it back afterwards, so that their order does not matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { accessibilityFor } from './accessibility';
import { ActivityOverlay } from './ActivityOverlay';
import { CustomButtom, CustomButtonIds } from './CustomButton';
import { CustomText } from './CustomText';
import { Icon } from './icon/Icon';
import { RenderAfterInteractions } from './RenderAfterInteractions';
import { Touchable } from './Touchable';

/**
 * Merges style arrays the way they take effect, later entries over earlier ones, so tests compare
 * final values and not how a style was put together.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('CustomText', () => {
  // Also undoes jest.replaceProperty, so the 'web' platform set in one test does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('carries CustomID as test id and label when given none, and never scales with the system', () => {
    // Passes allowFontScaling as true on purpose: the component must override its caller here.
    render(<CustomText allowFontScaling>hello</CustomText>);
    const text = screen.getByText('hello');
    expect(text.props.testID).toBe('CustomID');
    expect(text.props.accessibilityLabel).toBe('CustomID');
    expect(text.props.allowFontScaling).toBe(false);
  });

  // The helper's id lands on one property per system, the label on Android and the test id on iOS.
  // The property it leaves alone must still fall back to 'CustomID'.
  it.each`
    os           | testID          | label
    ${'android'} | ${'CustomID'}   | ${'card_title'}
    ${'ios'}     | ${'card_title'} | ${'CustomID'}
  `('keeps the other default beside the id of $os', ({ os, testID, label }) => {
    render(<CustomText {...accessibilityFor(os, 'card_title')}>t</CustomText>);
    expect(screen.getByText('t').props).toMatchObject({ testID, accessibilityLabel: label });
  });

  it('leaves the text itself for a screen reader on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<CustomText {...accessibilityFor('web', 'card_title')}>Naslov</CustomText>);
    expect(screen.getByText('Naslov').props.testID).toBe('card_title');
    // A default label of 'CustomID' would be read out in place of the visible text, so on the web
    // none may be set.
    expect(screen.getByText('Naslov').props.accessibilityLabel).toBeUndefined();
    // A label the caller gives must still get through. After this second render, screen refers to
    // the new tree.
    render(<CustomText accessibilityLabel="Naslov vesti">t</CustomText>);
    expect(screen.getByText('t').props.accessibilityLabel).toBe('Naslov vesti');
  });

  it('lays the caller style over the base face', () => {
    render(<CustomText style={{ fontSize: 20 }}>a</CustomText>);
    // The base font family survives because the caller sets only the size; the next case shows
    // that a caller's own family replaces it.
    expect(flat(screen.getByText('a').props.style)).toEqual({ fontFamily: 'Exo2-Regular', fontSize: 20 });
    render(<CustomText style={{ fontFamily: 'Exo2-Bold' }}>b</CustomText>);
    expect(flat(screen.getByText('b').props.style).fontFamily).toBe('Exo2-Bold');
  });
});

describe('Touchable', () => {
  // Runs for both values of native, since callers may rely on the same behaviour from either.
  it.each([false, true])('runs onPress once per tap and carries its default id (native %s)', (native) => {
    const onPress = jest.fn();
    render(
      <Touchable native={native} onPress={onPress}>
        <CustomText>tap</CustomText>
      </Touchable>,
    );
    // The event starts at the text and climbs to the nearest ancestor that handles it, so the
    // count of one also shows that no second handler fires for the same tap.
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Touchable')).toBeTruthy();
  });

  it.each([false, true])('is a button to assistive technology unless its caller names a role (native %s)', (native) => {
    render(
      <>
        <Touchable native={native} testID="plain">
          <CustomText>plain</CustomText>
        </Touchable>
        <Touchable native={native} testID="card" accessibilityRole="link">
          <CustomText>card</CustomText>
        </Touchable>
        <Touchable native={native} testID="radio" role="radio">
          <CustomText>radio</CustomText>
        </Touchable>
      </>,
    );
    // getByRole throws unless exactly one element matches. So this line also proves that 'link'
    // and 'radio' replaced the default role on the other two.
    expect(screen.getByRole('button')).toBe(screen.getByTestId('plain'));
    expect(screen.getByRole('link')).toBe(screen.getByTestId('card'));
    expect(screen.getByRole('radio')).toBe(screen.getByTestId('radio'));
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(
      <Touchable disabled onPress={onPress} testID="t">
        <CustomText>tap</CustomText>
      </Touchable>,
    );
    // fireEvent does not call handlers of a disabled host element, so the disabled state has to
    // reach the element itself.
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([false, true])('passes the caller touchable properties on (native %s)', (native) => {
    const onLongPress = jest.fn();
    render(
      <Touchable native={native} onLongPress={onLongPress} accessibilityRole="button" accessibilityHint="opens">
        <CustomText>hold</CustomText>
      </Touchable>,
    );
    expect(screen.getByRole('button').props.accessibilityHint).toBe('opens');
    // Sent from the inner text, so the handler must sit on an ancestor and not be lost among the
    // passed properties.
    fireEvent(screen.getByText('hold'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomButtom', () => {
  // Takes an id because buttons with a dynamicTestKey carry it as a suffix; without one, the plain
  // wrapper id is used.
  const wrapperOpacity = (id: string = CustomButtonIds.CUSTOM_BUTTON_WRAPPER) =>
    flat(screen.getByTestId(id).props.style).opacity;

  it('shows only the spinner while loading, takes no taps and is dimmed', () => {
    const onPress = jest.fn();
    // The icon has a valid name here, so its absence below can only come from loading.
    render(<CustomButtom label="Send" loading onPress={onPress} iconProps={{ name: 'flag', size: 12 }} />);
    expect(screen.getByTestId(CustomButtonIds.CUSTOM_BUTTON_LOADER)).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByTestId(CustomButtonIds.CUSTOM_BUTTON_ICON)).toBeNull();
    // Pressed on the wrapper, as there is no label to tap while the spinner shows.
    fireEvent.press(screen.getByTestId(CustomButtonIds.CUSTOM_BUTTON_WRAPPER));
    expect(onPress).not.toHaveBeenCalled();
    expect(wrapperOpacity()).toBe(0.5);
  });

  it('keeps its label when disabled but takes no taps', () => {
    const onPress = jest.fn();
    render(<CustomButtom label="Send" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(wrapperOpacity()).toBe(0.5);
  });

  it('draws the icon glyph before the label only when the icon has a name', () => {
    // A size without a name is not enough to draw an icon.
    const { rerender } = render(<CustomButtom label="Go" iconProps={{ size: 12 }} />);
    expect(screen.queryByTestId(CustomButtonIds.CUSTOM_BUTTON_ICON)).toBeNull();
    rerender(<CustomButtom label="Go" iconProps={{ name: 'flag', size: 12 }} />);
    expect(screen.getByTestId(CustomButtonIds.CUSTOM_BUTTON_ICON).props.children).toBe('\u{E86B}');
  });

  it('keys the ids of buttons in a row and ignores ids from the caller', () => {
    const onPress = jest.fn();
    // The cast to object hides testID from the type checker, so the spread compiles although the
    // button's properties need not allow it. Being spread last, it would win over an earlier value
    // of the same name.
    const extra = { testID: 'mine' } as object;
    render(
      <>
        <CustomButtom label="A" dynamicTestKey={0} onPress={onPress} {...extra} />
        <CustomButtom label="B" dynamicTestKey={1} />
      </>,
    );
    // A key of 0 must still give the suffix '_0'; a plain truth test on the key would drop it.
    expect(screen.getByTestId('customButton_wrapper_0')).toBeTruthy();
    expect(screen.getByTestId('customButton_wrapper_1')).toBeTruthy();
    expect(screen.getByTestId('customButton_label_1').props.children).toBe('B');
    expect(screen.queryByTestId('mine')).toBeNull();
    fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Counterpart to the 0.5 of the loading and disabled buttons: an active one is fully opaque.
    expect(wrapperOpacity('customButton_wrapper_0')).toBe(1);
  });

  it('takes the branded colour over the theme button colour', () => {
    render(<CustomButtom label="A" brandedColor="#123456" />);
    expect(flat(screen.getByTestId(CustomButtonIds.CUSTOM_BUTTON_WRAPPER).props.style).backgroundColor).toBe('#123456');
  });
});

describe('Icon', () => {
  // Names must match the glyph table exactly as spelt, with underscore or hyphen. The expected
  // characters are what String.fromCodePoint gives for the table's codes.
  it.each`
    name                        | char
    ${'category_alpine_skiing'} | ${'\u{F101}'}
    ${'category_winter_sports'} | ${'\u{F11B}'}
    ${'arrow_back'}             | ${'\u{F11C}'}
    ${'zoom-out'}               | ${'\u{F16A}'}
    ${'flag'}                   | ${'\u{E86B}'}
  `('draws $name from the icon font', ({ name, char }) => {
    render(<Icon name={name} size={16} color="#000000" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.props.children).toBe(char);
    expect(flat(icon.props.style)).toMatchObject({ fontFamily: 'icon', fontSize: 16, color: '#000000' });
  });

  it('draws nothing for a name outside the table', () => {
    // glyphFor returns undefined for this name, so no text element is made, not even an empty one.
    render(<Icon name="no_such_glyph" size={16} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});

describe('RenderAfterInteractions', () => {
  // Set before the render, so that the awaited frame comes only when a test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its children from the next frame on', () => {
    render(
      <RenderAfterInteractions>
        <CustomText>later</CustomText>
      </RenderAfterInteractions>,
    );
    expect(screen.queryByText('later')).toBeNull();
    // 20 ms is enough for one frame, which the fake clock runs every 16 ms.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('later')).toBeTruthy();
  });

  it('waits one frame, not for running interactions to end', () => {
    const idle = globalThis as { requestIdleCallback?: unknown };
    // Kept so that the global can be put back; the stub below accepts idle work but never runs it.
    const before = idle.requestIdleCallback;
    // An interaction that never ends: idle work would never run.
    idle.requestIdleCallback = () => 0;
    try {
      render(
        <RenderAfterInteractions>
          <CustomText>later</CustomText>
        </RenderAfterInteractions>,
      );
      act(() => jest.advanceTimersByTime(20));
      expect(screen.getByText('later')).toBeTruthy();
    } finally {
      // In the finally block, so that a failed expectation does not leave later tests with an idle
      // callback that never fires.
      idle.requestIdleCallback = before;
    }
  });

  it('never draws when removed before the frame', () => {
    const { unmount } = render(
      <RenderAfterInteractions>
        <CustomText>later</CustomText>
      </RenderAfterInteractions>,
    );
    // Removal comes before the clock moves, so the frame is still pending at that point.
    unmount();
    // Moves past the frame that was asked for; it must not cause an error now that the component
    // is gone.
    expect(() => act(() => jest.advanceTimersByTime(20))).not.toThrow();
  });
});

describe('ActivityOverlay', () => {
  it('draws nothing unless visible', () => {
    const { rerender, toJSON } = render(<ActivityOverlay />);
    // A null tree means that not even an empty wrapper is left to cover the screen or catch taps.
    expect(toJSON()).toBeNull();
    rerender(<ActivityOverlay isVisible />);
    expect(screen.getByTestId('activityOverlay_wrapper')).toBeTruthy();
  });
});
