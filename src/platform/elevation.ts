import type { ViewStyle } from 'react-native';

/** Android draws elevation itself. */
export function elevation(level: number): ViewStyle {
  return { elevation: level };
}
