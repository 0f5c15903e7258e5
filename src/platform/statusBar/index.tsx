import { StatusBar } from 'react-native';

import type { AppStatusBarComponent, StatusBarContentComponent } from './types';

/** Height of the status bar as reported when the program loads; 24 where none is reported. */
export const statusBarHeight: number = StatusBar.currentHeight ?? 24;

/** A translucent status bar drawn over the app, in `backgroundColor`. */
export const AppStatusBar: AppStatusBarComponent = ({ backgroundColor }) => {
  return <StatusBar translucent backgroundColor={backgroundColor} barStyle="light-content" />;
};

// React Native keeps every mounted StatusBar on a stack and merges their props, later ones over
// earlier ones, so this sets only the content and leaves the colour to the bars beneath it.
export const StatusBarContent: StatusBarContentComponent = ({ content }) => {
  return <StatusBar barStyle={content === 'dark' ? 'dark-content' : 'light-content'} />;
};
