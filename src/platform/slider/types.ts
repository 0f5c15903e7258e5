import type { StyleProp, ViewStyle } from 'react-native';

export interface SeekSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Runs when the user lets go of the thumb, with the value it was let go at. */
  onSlidingComplete: (value: number) => void;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
