import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

/** The root that swipeable rows and sheets need for their gestures. */
export const GestureRoot: GestureRootComponent = ({ style, children }) => {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
};
