/*
 * The tick of a task done today, as Lottie data: a rounded square in the task's colour pops in
 * ("Rectangle 6 Copy"), then a white check mark draws itself over it ("Path 2"). 50 x 50, 30
 * frames a second, under a second long.
 */

type Keyframe = { t: number; s: number[]; i?: object; o?: object };
const still = (k: unknown) => ({ a: 0, k });
const moving = (k: Keyframe[]) => ({ a: 1, k });
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.6], y: [0] } };
const ease3 = { i: { x: [0.3, 0.3, 0.3], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };

const layerTransform = (scale: ReturnType<typeof still> | ReturnType<typeof moving>) => ({
  o: still(100),
  r: still(0),
  p: still([25, 25, 0]),
  a: still([0, 0, 0]),
  s: scale,
});

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

export const checkLayerName = 'Path 2';
export const boxLayerName = 'Rectangle 6 Copy';

const defaultBox = [0.333, 0.651, 0.675, 1];

export const taskCheckAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 24,
  w: 50,
  h: 50,
  nm: 'taskCheck',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: checkLayerName,
      sr: 1,
      ks: layerTransform(still([100, 100, 100])),
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'mark',
          it: [
            {
              ty: 'sh',
              nm: 'mark path',
              ks: still({
                i: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                v: [
                  [-9, 0.5],
                  [-3, 6.5],
                  [9.5, -6],
                ],
                c: false,
              }),
            },
            {
              ty: 'st',
              nm: 'mark stroke',
              c: still([1, 1, 1, 1]),
              o: still(100),
              w: still(4.5),
              lc: 2,
              lj: 2,
            },
            groupTransform,
          ],
        },
        {
          ty: 'tm',
          nm: 'draw',
          s: still(0),
          e: moving([
            { t: 8, s: [0], ...ease },
            { t: 20, s: [100] },
          ]),
          o: still(0),
          m: 1,
        },
      ],
      ip: 0,
      op: 24,
      st: 0,
      bm: 0,
    },
    {
      ddd: 0,
      ind: 2,
      ty: 4,
      nm: boxLayerName,
      sr: 1,
      ks: layerTransform(
        moving([
          { t: 0, s: [0, 0, 100], ...ease3 },
          { t: 8, s: [112, 112, 100], ...ease3 },
          { t: 13, s: [100, 100, 100] },
        ]),
      ),
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'box',
          it: [
            { ty: 'rc', nm: 'box shape', d: 1, p: still([0, 0]), s: still([46, 46]), r: still(11) },
            { ty: 'fl', nm: 'box fill', c: still(defaultBox), o: still(100), r: 1 },
            groupTransform,
          ],
        },
      ],
      ip: 0,
      op: 24,
      st: 0,
      bm: 0,
    },
  ],
};

/** "#RRGGBB" as Lottie's 0-to-1 channels; none for any other text. */
function channelsOf(colour: string): number[] | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) return undefined;
  return [
    ...match.slice(1, 4).map((hex) => Math.round((parseInt(hex, 16) / 255) * 1000) / 1000),
    1,
  ];
}

type Shape = { ty: string; c?: { a: number; k: unknown }; it?: Shape[] };

function paint(shapes: Shape[], kind: 'fl' | 'st', channels: number[]): Shape[] {
  return shapes.map((shape) => {
    if (shape.it) return { ...shape, it: paint(shape.it, kind, channels) };
    return shape.ty === kind ? { ...shape, c: still(channels) } : shape;
  });
}

const tinted = new Map<string, typeof taskCheckAnimation>();

/**
 * The animation with its square in `boxColor` and its mark in white; the same object for the
 * same colour. A colour that is not #RRGGBB leaves the square in its own colour.
 */
export function tintedTaskCheckAnimation(boxColor: string): typeof taskCheckAnimation {
  const cached = tinted.get(boxColor);
  if (cached) return cached;
  const box = channelsOf(boxColor) ?? defaultBox;
  const animation = {
    ...taskCheckAnimation,
    layers: taskCheckAnimation.layers.map((layer) => {
      if (layer.nm === boxLayerName) return { ...layer, shapes: paint(layer.shapes, 'fl', box) };
      if (layer.nm === checkLayerName) {
        return { ...layer, shapes: paint(layer.shapes, 'st', [1, 1, 1, 1]) };
      }
      return layer;
    }),
  } as typeof taskCheckAnimation;
  tinted.set(boxColor, animation);
  return animation;
}
