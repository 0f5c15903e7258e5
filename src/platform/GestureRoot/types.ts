import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The root that swipeable rows and sheets need for their gestures. */
export type GestureRootComponent = (props: GestureRootProps) => ReactNode;
