import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type Ref, useCallback } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SheetProps, SheetTextInputProps, SheetViewProps, SwipeRowProps } from './types';

/** A sheet that rises from the bottom edge, with an optional dimmed layer behind it. */
export function Sheet({ backdrop, ref, ...props }: SheetProps) {
  const opacity = backdrop?.opacity;
  const appearsOnIndex = backdrop?.appearsOnIndex;
  const disappearsOnIndex = backdrop?.disappearsOnIndex;
  const pressBehavior = backdrop?.pressBehavior;
  const renderBackdrop = useCallback(
    (layer: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...layer}
        opacity={opacity}
        appearsOnIndex={appearsOnIndex}
        disappearsOnIndex={disappearsOnIndex}
        pressBehavior={pressBehavior}
      />
    ),
    [opacity, appearsOnIndex, disappearsOnIndex, pressBehavior],
  );
  return (
    <BottomSheet
      {...props}
      ref={ref as Ref<BottomSheet>}
      backdropComponent={backdrop ? renderBackdrop : undefined}
    />
  );
}

/** The content of a sheet that sizes itself. */
export function SheetView(props: SheetViewProps) {
  return <BottomSheetView {...props} />;
}

/** A text input inside a sheet, which lifts the sheet above the keyboard while it has focus. */
export function SheetTextInput(props: SheetTextInputProps) {
  return <BottomSheetTextInput {...props} />;
}

/** A row that swipes sideways to show its actions. */
export function SwipeRow(props: SwipeRowProps) {
  return <ReanimatedSwipeable {...props} />;
}
