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
  // React Native reports the keyboard's height above the system bars (on Android, the ime inset
  // less the navigation bar's), again whenever it changes while open.
  onCoveredHeightChange(listener) {
    const shown = SystemKeyboard.addListener('keyboardDidShow', (event) =>
      listener(Math.max(0, event.endCoordinates.height)),
    );
    const hidden = SystemKeyboard.addListener('keyboardDidHide', () => listener(0));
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
