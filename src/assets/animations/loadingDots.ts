/*
 * The loading bubble's three green dots, bouncing one after another from left to right, as
 * Lottie data (format 4.8.0). A 300 by 300 canvas at 60 frames a second plays frames 9 to 41.
 * One pre-composition, scaled to 41 % around the centre, holds two sets of three dots; each dot
 * layer falls 40 down in 15 frames and rises back in the next 15, 5 frames after its left
 * neighbour, then hands over to the same dot of the next set.
 */

import { groupTransform, solidFill } from './lottie';

const GREEN = [0, 0.8, 0.349, 1];
const RADIUS = 26;
const TANGENT = 14.359;
const UP = 129.5;
const DOWN = 169.5;
const STEP = 15;

const dotColumns = [
  { x: 77, firstIn: -1 },
  { x: 150, firstIn: 4 },
  { x: 223, firstIn: 9 },
];

const circlePath = {
  c: true,
  v: [
    [0, -RADIUS],
    [RADIUS, 0],
    [0, RADIUS],
    [-RADIUS, 0],
  ],
  i: [
    [-TANGENT, 0],
    [0, -TANGENT],
    [TANGENT, 0],
    [0, TANGENT],
  ],
  o: [
    [TANGENT, 0],
    [0, TANGENT],
    [-TANGENT, 0],
    [0, -TANGENT],
  ],
};

function dotLayer(index: number, name: string, x: number, inPoint: number) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: {
        s: true,
        x: { a: 0, k: x },
        y: {
          a: 1,
          k: [
            { t: inPoint, s: [UP], o: { x: [0.514], y: [0] }, i: { x: [0.424], y: [1] } },
            { t: inPoint + STEP, s: [DOWN], o: { x: [0.054], y: [0] }, i: { x: [0.465], y: [1] } },
            { t: inPoint + 2 * STEP, s: [UP] },
          ],
        },
      },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'sh', nm: 'circle', ks: { a: 0, k: circlePath } },
          solidFill(GREEN),
          groupTransform,
        ],
      },
    ],
    ip: inPoint,
    op: inPoint + 2 * STEP + 1,
    st: 0,
    bm: 0,
  };
}

const dotLayers = [0, 1].flatMap((set) =>
  dotColumns.map(({ x, firstIn }, column) =>
    dotLayer(
      set * 3 + column + 1,
      `${['left', 'middle', 'right'][column]} dot ${set + 1}`,
      x,
      firstIn + set * (2 * STEP + 1),
    ),
  ),
);

export const loadingDotsAnimation = {
  v: '4.8.0',
  fr: 60,
  ip: 9,
  op: 41,
  w: 300,
  h: 300,
  nm: 'loading dots',
  ddd: 0,
  assets: [{ id: 'dots', layers: dotLayers }],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'dots',
      refId: 'dots',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [150, 150, 0] },
        a: { a: 0, k: [150, 150, 0] },
        s: { a: 0, k: [41, 41, 100] },
      },
      ao: 0,
      w: 300,
      h: 300,
      ip: 0,
      op: 72,
      st: 0,
      bm: 0,
    },
  ],
  markers: [],
};
