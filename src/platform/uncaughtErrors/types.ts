export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;
