import type { AppStatusBarComponent, StatusBarContentComponent } from './types';

/** Browsers report no status bar; screens still leave the phone's usual 24 free at the top. */
export const statusBarHeight = 24;

export const AppStatusBar: AppStatusBarComponent = (_props) => {
  return null;
};

export const StatusBarContent: StatusBarContentComponent = (_props) => {
  return null;
};
