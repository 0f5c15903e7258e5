import type { NumberProp } from 'react-native-svg';

/** Every test illustration fills its box unless the caller gives a size. */
export interface IllustrationProps {
  width?: NumberProp;
  height?: NumberProp;
}

/** All ten are drawn on this square; the default aspect keeps them centred in any box. */
export const viewBox = '0 0 200 200';

// The app's dark blue and warm yellows, with the soft greys of the backdrops.
export const colors = {
  blue: '#264C4F',
  blueSoft: '#4F7A7D',
  blueMist: '#A9C2C3',
  yellow: '#FFD600',
  amber: '#FFB600',
  backdrop: '#EEF1F1',
  grey: '#DCE2E2',
  greyDeep: '#B9C3C4',
  white: '#FFFFFF',
} as const;
