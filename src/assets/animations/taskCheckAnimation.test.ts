import { taskCheckAnimation, tintedTaskCheckAnimation } from './taskCheckAnimation';

type Shape = { ty: string; c?: { k: unknown }; it?: Shape[] };
const colours = (shapes: Shape[], kind: string): unknown[] =>
  shapes.flatMap((shape) =>
    shape.it ? colours(shape.it, kind) : shape.ty === kind ? [shape.c?.k] : [],
  );
const layer = (animation: typeof taskCheckAnimation, name: string) =>
  animation.layers.find((one) => one.nm === name) as unknown as { shapes: Shape[] };

test('holds the two layers the card tints, the mark above the square', () => {
  expect(taskCheckAnimation.layers.map((one) => one.nm)).toEqual(['Path 2', 'Rectangle 6 Copy']);
  expect(taskCheckAnimation.op).toBeGreaterThan(taskCheckAnimation.ip);
});

test.each([
  ['#FF0000', [1, 0, 0, 1]],
  ['#55a6ac', [0.333, 0.651, 0.675, 1]],
  ['#000000', [0, 0, 0, 1]],
])('the square takes %s and the mark stays white', (colour, channels) => {
  const animation = tintedTaskCheckAnimation(colour);
  expect(colours(layer(animation, 'Rectangle 6 Copy').shapes, 'fl')).toEqual([channels]);
  expect(colours(layer(animation, 'Path 2').shapes, 'st')).toEqual([[1, 1, 1, 1]]);
  expect(tintedTaskCheckAnimation(colour)).toBe(animation);
});

test('a colour that is not #RRGGBB keeps the square’s own colour and leaves the data untouched', () => {
  const before = JSON.stringify(taskCheckAnimation);
  const animation = tintedTaskCheckAnimation('teal');
  expect(colours(layer(animation, 'Rectangle 6 Copy').shapes, 'fl')).toEqual(
    colours(layer(taskCheckAnimation, 'Rectangle 6 Copy').shapes, 'fl'),
  );
  tintedTaskCheckAnimation('#123456');
  expect(JSON.stringify(taskCheckAnimation)).toBe(before);
});
