import { StatusBar } from 'react-native';

import type { AppStatusBarComponent } from './types';

/** Height of the status bar as reported when the program loads; 24 where none is reported. */
export const statusBarHeight: number = StatusBar.currentHeight ?? 24;

/** A translucent status bar drawn over the app, in `backgroundColor`. */
export const AppStatusBar: AppStatusBarComponent = ({ backgroundColor }) => {
  return <StatusBar translucent backgroundColor={backgroundColor} barStyle="light-content" />;
};
