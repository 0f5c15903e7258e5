/*
 * Wraps its children in an animated view moved by a pan responder. The drag writes the offset
 * directly, without rendering again, and a spring brings it back to 0 however the gesture ends.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, PanResponder, type StyleProp, type ViewStyle } from 'react-native';

/** A card that follows a downward drag and calls `onClose` when it is dragged far enough. */
export function SwipeDownCard({
  onClose,
  style,
  children,
  testID,
}: {
  onClose(): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture after more than 8 units of mainly downward movement, so taps still
        // reach the buttons inside.
        onMoveShouldSetPanResponder: (_, gesture) =>
          gesture.dy > 8 && gesture.dy > Math.abs(gesture.dx),
        // An upward drag is held at 0, so the card never rises above its place.
        onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          // A slow drag of 81 closes, and so does a short quick flick with a speed above 1.
          if (gesture.dy > 80 || gesture.vy > 1) onClose();
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offset, onClose],
  );
  return (
    <Animated.View
      testID={testID}
      style={[style, { transform: [{ translateY: offset }] }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
