import { useWindowDimensions } from 'react-native';

/** Widest the app's column grows in a browser, so desktop windows still show a phone layout. */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The size of the app's column, not of the whole browser window. */
export function useAppWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, APP_COLUMN_MAX_WIDTH), height };
}
