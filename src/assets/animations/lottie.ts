/* Pieces of Lottie data that the app's animations share. */

/** A property that does not move. */
export function still<T>(value: T) {
  return { a: 0, k: value };
}

/** A shape group's transform that leaves its shapes where they are drawn. */
export const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/** A solid fill in red, green, blue and alpha of 0 to 1. */
export function solidFill(rgba: number[]) {
  return { ty: 'fl', nm: 'fill', c: still(rgba), o: still(100), r: 1 };
}
