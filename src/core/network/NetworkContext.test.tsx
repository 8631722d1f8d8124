/*
 * Mounts a small component that prints the connection flag, once under the provider, with
 * NetInfo's subscription replaced by a spy, and once alone to read the context's default.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkProvider, useNetwork } from './NetworkContext';

function Probe() {
  const { isConnected } = useNetwork();
  return <Text testID="probe">{String(isConnected)}</Text>;
}

describe('NetworkProvider', () => {
  it('counts as connected until the first report, then follows each report', () => {
    // Starts as a no-op and is replaced by the provider's own handler when its effect subscribes
    // during render, which lets the test play the device's reports.
    let listener: (state: { isConnected: boolean | null }) => void = () => undefined;
    const unsubscribe = jest.fn();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((handler) => {
      listener = handler as typeof listener;
      return unsubscribe;
    });

    const view = render(
      <NetworkProvider>
        <Probe />
      </NetworkProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
    // `act` flushes the state update, so the next line reads the new text.
    act(() => listener({ isConnected: false }));
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
    act(() => listener({ isConnected: true }));
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('gives {isConnected: true} without a provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
  });
});
