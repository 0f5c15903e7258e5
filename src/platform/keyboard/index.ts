import { Keyboard as SystemKeyboard } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import type { Keyboard } from './types';

export type { Keyboard } from './types';

export const keyboard: Keyboard = {
  dismiss: () => SystemKeyboard.dismiss(),
  onVisibilityChange(listener) {
    const shown = SystemKeyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = SystemKeyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  // Android's soft-input mode: resize the window for the keyboard, or leave it as it is.
  setResizesWindow(resizes) {
    if (resizes) AvoidSoftInput.setAdjustResize();
    else AvoidSoftInput.setAdjustNothing();
  },
};
