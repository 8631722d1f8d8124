/*
 * Opens search from the bottom tab in the rendered app and checks that the field, and on focus the
 * close action, each start off to their own side and are animated to 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderApp, settle } from '@/app/testing/renderApp';

/**
 * Gives undefined when there is no translateX in the first transform entry, which makes the
 * comparisons below fail.
 */
const shift = (id: string) => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(id).props.style) as { transform?: object[] };
  return (transform?.[0] as { translateX?: number } | undefined)?.translateX;
};
/**
 * The transform sits on an ancestor of the tagged element, so this climbs until a node has one.
 */
const closeShift = () => {
  let node = screen.getByTestId('searchCloseInputFocus').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  return (StyleSheet.flatten(node?.props.style)?.transform?.[0] as { translateX?: number } | undefined)?.translateX;
};

describe('the search header', () => {
  afterEach(() => jest.restoreAllMocks());

  // The native driver moves the views outside JavaScript: what is checked is where each starts and
  // that each is sent to its place in 200 ms.
  it('slides its field in from the left and its close action in from the right', async () => {
    await renderApp();
    // Spied after the first render, so animations started by it are not counted; calls still go
    // through.
    const timing = jest.spyOn(Animated, 'timing');
    const sentHome = () =>
      timing.mock.calls.filter(([, config]) => config.toValue === 0 && config.duration === 200).length;
    fireEvent.press(screen.getByTestId('Bottom-Navigation-Tab-Wrapper_4'));
    expect(shift('Header-Search-Field')).toBeLessThan(0);
    expect(sentHome()).toBe(1);

    fireEvent(screen.getByTestId('Header-Search-Input'), 'focus');
    expect(closeShift()).toBeGreaterThan(0);
    expect(sentHome()).toBe(2);
    await settle();
  });
});
