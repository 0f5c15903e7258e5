import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type { ConnectedFlag, Network } from './types';

export const network: Network = {
  isConnected: async () => (await NetInfo.fetch()).isConnected,
  onChange: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
