import type { ViewStyle } from 'react-native';

/** The style that lifts a card `level` steps off the page. */
export type Elevation = (level: number) => ViewStyle;
