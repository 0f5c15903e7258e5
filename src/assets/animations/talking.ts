/*
 * The header's talking sign while a spoken reply plays: three dark-blue bars that grow and shrink
 * out of step, as Lottie data on a 100 by 100 canvas, one second a loop at 60 frames a second.
 */

import { groupTransform, solidFill } from './lottie';

const DARK_BLUE = [0.149, 0.298, 0.31, 1];
const LOOP = 60;

const HEIGHTS = [24, 70, 34, 60];

/** One bar; each starts at another point of the same rise and fall, so the three move out of step. */
function bar(index: number, x: number) {
  const heights = [...HEIGHTS.slice(index), ...HEIGHTS.slice(0, index)];
  const keyframes = [...heights, heights[0]].map((height, step) =>
    step === HEIGHTS.length
      ? { t: step * 15, s: [14, height] }
      : { t: step * 15, s: [14, height], o: { x: [0.45], y: [0] }, i: { x: [0.55], y: [1] } },
  );
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `bar ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [x, 50, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'bar',
        it: [
          {
            ty: 'rc',
            nm: 'rect',
            p: { a: 0, k: [0, 0] },
            r: { a: 0, k: 7 },
            s: { a: 1, k: keyframes },
          },
          solidFill(DARK_BLUE),
          groupTransform,
        ],
      },
    ],
    ip: 0,
    op: LOOP,
    st: 0,
    bm: 0,
  };
}

export const talkingAnimation = {
  v: '4.8.0',
  fr: 60,
  ip: 0,
  op: LOOP,
  w: 100,
  h: 100,
  nm: 'talking',
  ddd: 0,
  assets: [],
  layers: [bar(0, 26), bar(1, 50), bar(2, 74)],
  markers: [],
};
