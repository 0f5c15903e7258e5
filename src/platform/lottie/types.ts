/** Lottie animation data as parsed JSON. */
export type LottieData = Record<string, unknown>;

export interface LottiePlayerProps {
  source: LottieData;
  width: number;
  height: number;
  /** Plays once when shown, unless `loop`. */
  loop?: boolean;
  testID?: string;
}
