/** Lottie animation data, as parsed JSON. */
export type AnimationData = Record<string, unknown>;

export interface VectorAnimationProps {
  source: AnimationData;
  /** Width and height of the square the canvas is fitted into, proportions kept. */
  size: number;
  /** Plays from the start as soon as it shows, again and again. */
  loop?: boolean;
  testID?: string;
}
