import Slider from '@react-native-community/slider';

import type { SeekSliderProps } from './types';

export type { SeekSliderProps } from './types';

/** A horizontal slider for a position in a range (the same package draws it on the web). */
export function SeekSlider(props: SeekSliderProps) {
  return <Slider {...props} />;
}
