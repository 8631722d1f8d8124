/*
 * Shares one connection flag with the tree below the provider, which subscribes to NetInfo on
 * mount.
 */
import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

export type NetworkState = { isConnected: boolean };

export const NetworkContext = createContext<NetworkState>({ isConnected: true });

export function NetworkProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<NetworkState>({ isConnected: true });

  useEffect(() => {
    const handleConnectivityChange = (isConnected: boolean) => setState({ isConnected });
    // NetInfo gives null while the state is unknown, and that counts as connected. The returned
    // unsubscribe function ends the subscription at unmount.
    return NetInfo.addEventListener((report) => handleConnectivityChange(report.isConnected !== false));
  }, []);

  return <NetworkContext.Provider value={state}>{children}</NetworkContext.Provider>;
}

export const useNetwork = (): NetworkState => useContext(NetworkContext);
