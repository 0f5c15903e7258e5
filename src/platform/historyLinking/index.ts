import type { HistoryLinking } from './types';

// With any linking the navigator first waits for the start-up link (up to 150 ms on Android)
// and draws nothing meanwhile, so the first screen would come after the start-up actions.
export const historyLinking: HistoryLinking = () => undefined;
