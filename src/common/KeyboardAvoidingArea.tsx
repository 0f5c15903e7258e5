import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomSheetProps } from '@gorhom/bottom-sheet';

import { keyboard } from '@/platform/keyboard';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Whether the area also keeps its content clear of the navigation bar while no keyboard shows.
   * True for a pushed screen; false inside a tab, whose tab bar already stands there.
   */
  clearNavigationBar?: boolean;
  testID?: string;
}

/**
 * A screen's outermost view when it holds a text input: it reaches the window's bottom edge and
 * shrinks its content to end above the on-screen keyboard, as the window itself did before
 * Android drew apps edge to edge. While no keyboard shows it leaves the navigation bar free.
 *
 *   <KeyboardAvoidingArea style={{ backgroundColor: colors.white }}>
 *     <HeaderCard text={...} />
 *     <ScrollView>...</ScrollView>
 *     <TextInput ... />
 *   </KeyboardAvoidingArea>
 */
export function KeyboardAvoidingArea({
  children,
  style,
  clearNavigationBar = true,
  testID,
}: Props) {
  const insets = useSafeAreaInsets();
  const covered = useKeyboardCoveredHeight();
  // The keyboard covers the navigation bar too: it is measured from the top of that bar.
  const paddingBottom =
    covered > 0 ? covered + insets.bottom : clearNavigationBar ? insets.bottom : 0;
  return (
    <View testID={testID} style={[styles.area, style, { paddingBottom }]}>
      {children}
    </View>
  );
}

/** How much the on-screen keyboard covers above the navigation bar; 0 while it is closed. */
export function useKeyboardCoveredHeight(): number {
  const [covered, setCovered] = useState(0);
  useEffect(() => keyboard.onCoveredHeightChange(setCovered), []);
  return covered;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});

/**
 * Spread on a @gorhom/bottom-sheet that holds a text input (the name sheets). The window does
 * not resize for the keyboard under edge-to-edge drawing, so the sheet must lift itself above
 * it: with "adjustResize" the library would wait for a resize that never comes.
 */
export const sheetKeyboardProps = {
  keyboardBehavior: 'interactive',
  keyboardBlurBehavior: 'restore',
  android_keyboardInputMode: 'adjustPan',
} as const satisfies Partial<BottomSheetProps>;
