export { Sheet, SheetTextInput, SheetView, SwipeRow } from './kit';
export type * from './types';
