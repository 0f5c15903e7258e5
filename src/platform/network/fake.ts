import type { ConnectedFlag, Network } from './types';

/** Reachability that a test switches; every switch is reported to the listeners, as the system does. */
export function createFakeNetwork(initial: ConnectedFlag = true) {
  let connected = initial;
  const listeners = new Set<(isConnected: ConnectedFlag) => void>();
  const control = {
    get connected() {
      return connected;
    },
    /** A reachability report: the new flag, sent to every listener even when unchanged. */
    report(isConnected: ConnectedFlag) {
      connected = isConnected;
      [...listeners].forEach((listener) => listener(isConnected));
    },
    listenerCount: () => listeners.size,
  };
  const network: Network = {
    isConnected: async () => connected,
    onChange(listener) {
      // Wrapped so that a listener added twice is two listeners, as with the system's.
      const wrapped = (isConnected: ConnectedFlag) => listener(isConnected);
      listeners.add(wrapped);
      return () => {
        listeners.delete(wrapped);
      };
    },
  };
  return { network, control };
}
