import { useWindowDimensions } from 'react-native';

import type { UseAppWindowSize } from './types';

/** Widest the app's column grows in a browser, so desktop windows still show a phone layout. */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The size of the app's column, not of the whole browser window. */
export const useAppWindowSize: UseAppWindowSize = () => {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, APP_COLUMN_MAX_WIDTH), height };
};
