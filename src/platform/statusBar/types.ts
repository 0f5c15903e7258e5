import type { ReactNode } from 'react';

/** A translucent status bar drawn over the app, in `backgroundColor`. */
export type AppStatusBarComponent = (props: { backgroundColor: string }) => ReactNode;

/**
 * The colour of the status bar's icons and clock while this is drawn: "dark" over a light screen,
 * "light" over a dark one or a dimmed backdrop. The one drawn last wins, and the app's default
 * comes back when it goes.
 */
export type StatusBarContentComponent = (props: { content: 'dark' | 'light' }) => ReactNode;
