/** Takes down the splash drawn before the app's first screen. */
export type HideSplash = () => void;
