import { useWindowDimensions } from 'react-native';

import type { UseAppWindowSize } from './types';

/** The size screens lay themselves out in: the whole window on the phone. */
export const useAppWindowSize: UseAppWindowSize = () => {
  const { width, height } = useWindowDimensions();
  return { width, height };
};

/** Web draws the app in a phone-sized column; on the phone there is no limit. */
export const APP_COLUMN_MAX_WIDTH: number | undefined = undefined;
