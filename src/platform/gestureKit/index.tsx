export { Sheet, SheetTextInput, SheetView, SwipeRow } from './kit';
export type * from './types';

/** The components are part of the app here: nothing to fetch. */
export function preloadGestureKit(): void {}
