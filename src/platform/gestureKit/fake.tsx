import { useImperativeHandle } from 'react';
import { TextInput, View } from 'react-native';

import type { SheetProps, SheetTextInputProps, SheetViewProps, SwipeRowProps } from './types';

/** What the fake sheets were asked to do, newest last. */
export const sheetCalls: string[] = [];

/** Stands in for a sheet in tests: a view that shows its index and records its method calls. */
export function Sheet({ ref, index, children }: SheetProps) {
  useImperativeHandle(ref, () => ({
    snapToIndex: (to: number) => void sheetCalls.push(`snapToIndex ${to}`),
    expand: () => void sheetCalls.push('expand'),
    close: () => void sheetCalls.push('close'),
  }));
  return (
    <View testID="fake-sheet" accessibilityValue={{ now: index ?? 0 }}>
      {children}
    </View>
  );
}

export function SheetView({ style, children, testID }: SheetViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function SheetTextInput({ ref: _ref, ...props }: SheetTextInputProps) {
  return <TextInput {...props} />;
}

/** Stands in for a swipe row: its content, with the actions always shown. */
export function SwipeRow({ children, renderRightActions }: SwipeRowProps) {
  return (
    <View testID="fake-swipe-row">
      {children}
      {renderRightActions?.(undefined as never, undefined as never, undefined as never)}
    </View>
  );
}
