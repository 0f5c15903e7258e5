/*
 * Pins the numbers of the generated Lottie data: the outer canvas and its scaling, then the
 * timing, path, shape and colour of each of the six dot layers. The expected values are written
 * out, not computed from the generator's constants, so a changed constant fails here.
 */
import { loadingDotsAnimation } from './loadingDots';

type Layer = {
  ty: number;
  ip: number;
  op: number;
  ks: { p: { x: { k: number }; y: { k: { t: number; s: number[]; o?: unknown; i?: unknown }[] } } };
  shapes: { it: { ty: string; c?: { k: number[] }; ks?: { k: { v: number[][] } } }[] }[];
};

const dots = loadingDotsAnimation.assets[0].layers as unknown as Layer[];

test('the canvas, the played range and the scaled pre-composition', () => {
  expect(loadingDotsAnimation).toMatchObject({ v: '4.8.0', fr: 60, ip: 9, op: 41, w: 300, h: 300 });
  expect(loadingDotsAnimation.layers).toHaveLength(1);
  const [top] = loadingDotsAnimation.layers;
  expect(top).toMatchObject({ ty: 0, refId: 'dots', w: 300, h: 300 });
  // Anchor and position are both the centre, so scaling leaves it in place: a dot at x 77 appears
  // at 150 - 73 * 0.41, about 120.
  expect(top.ks.s.k).toEqual([41, 41, 100]);
  expect(top.ks.p.k).toEqual([150, 150, 0]);
  expect(top.ks.a.k).toEqual([150, 150, 0]);
  expect(top.ip).toBeLessThanOrEqual(9);
  expect(top.op).toBeGreaterThanOrEqual(41);
});

// A layer's out frame is exclusive. The left dot ends at 30, just where its successor in the
// second set begins, so there is neither gap nor overlap.
test.each([
  [0, 77, -1, 30],
  [1, 150, 4, 35],
  [2, 223, 9, 40],
  [3, 77, 30, 61],
  [4, 150, 35, 66],
  [5, 223, 40, 71],
])('dot layer %i stands at x %i from frame %i to %i, falling and rising 40', (index, x, ip, op) => {
  const layer = dots[index];
  expect(layer.ty).toBe(4);
  expect([layer.ip, layer.op]).toEqual([ip, op]);
  expect(layer.ks.p.x.k).toBe(x);
  const keys = layer.ks.p.y.k;
  expect(keys.map((key) => [key.t, key.s[0]])).toEqual([
    [ip, 129.5],
    [ip + 15, 169.5],
    [ip + 30, 129.5],
  ]);
  expect(keys[0].o).toEqual({ x: [0.514], y: [0] });
  expect(keys[0].i).toEqual({ x: [0.424], y: [1] });
  expect(keys[1].o).toEqual({ x: [0.054], y: [0] });
  expect(keys[1].i).toEqual({ x: [0.465], y: [1] });
  const [group] = layer.shapes;
  const path = group.it.find((item) => item.ty === 'sh');
  // Four points at radius 26, clockwise from the top.
  expect(path?.ks?.k.v).toEqual([
    [0, -26],
    [26, 0],
    [0, 26],
    [-26, 0],
  ]);
  expect(group.it.find((item) => item.ty === 'fl')?.c?.k).toEqual([0, 0.8, 0.349, 1]);
  expect(group.it.some((item) => item.ty === 'st')).toBe(false);
});
