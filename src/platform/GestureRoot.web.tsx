import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/*
 * Browsers need no gesture root, and leaving the gesture library (with the animation library it
 * pulls in) out of the first download keeps start-up fast; the screens that swipe load it.
 */
export function GestureRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
