import type { ReactNode } from 'react';

/** A translucent status bar drawn over the app, in `backgroundColor`. */
export type AppStatusBarComponent = (props: { backgroundColor: string }) => ReactNode;
