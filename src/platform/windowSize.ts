import { useWindowDimensions } from 'react-native';

/** The size screens lay themselves out in: the whole window on the phone. */
export function useAppWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** Web draws the app in a phone-sized column; on the phone there is no limit. */
export const APP_COLUMN_MAX_WIDTH: number | undefined = undefined;
