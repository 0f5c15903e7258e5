import type BottomSheet from '@gorhom/bottom-sheet';
import type {
  BottomSheetBackdrop,
  BottomSheetProps,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import type { ComponentProps, ReactNode, Ref } from 'react';
import type {
  SwipeableMethods,
  SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

/** What a screen may ask of an open or closed sheet. */
export type SheetMethods = Pick<BottomSheet, 'snapToIndex' | 'expand' | 'close'>;

/** How the dimmed layer behind a sheet behaves. */
export type SheetBackdrop = Pick<
  ComponentProps<typeof BottomSheetBackdrop>,
  'opacity' | 'appearsOnIndex' | 'disappearsOnIndex' | 'pressBehavior'
>;

export interface SheetProps extends Omit<BottomSheetProps, 'backdropComponent' | 'children'> {
  ref?: Ref<SheetMethods>;
  /** A dimmed layer behind the sheet; none when left out. */
  backdrop?: SheetBackdrop;
  children: ReactNode;
}

export type SheetViewProps = ComponentProps<typeof BottomSheetView>;
export type SheetTextInputProps = ComponentProps<typeof BottomSheetTextInput>;

/** What a screen may ask of a swipe row. */
export type SwipeRowMethods = Pick<SwipeableMethods, 'close' | 'openLeft' | 'openRight' | 'reset'>;

export interface SwipeRowProps extends Omit<SwipeableProps, 'ref'> {
  ref?: Ref<SwipeRowMethods | null>;
  children: ReactNode;
}

/** Keyboard handling a sheet may take (see `sheetKeyboardProps`). */
export type SheetKeyboardProps = Partial<
  Pick<BottomSheetProps, 'keyboardBehavior' | 'keyboardBlurBehavior' | 'android_keyboardInputMode'>
>;
