import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type { ConnectedFlag, Network } from './types';

// The app reads only the connected flag, which the browser knows by itself; without this the
// library would also send a request every minute to test whether the internet answers.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const network: Network = {
  isConnected: async () => (await NetInfo.fetch()).isConnected,
  onChange: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
