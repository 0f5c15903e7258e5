import { View } from 'react-native';

import type { GestureRootComponent } from './types';

/*
 * Browsers need no gesture root, and leaving the gesture library (with the animation library it
 * pulls in) out of the first download keeps start-up fast; the screens that swipe load it.
 */
export const GestureRoot: GestureRootComponent = ({ style, children }) => {
  return <View style={style}>{children}</View>;
};
