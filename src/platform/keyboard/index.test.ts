import { DeviceEventEmitter } from 'react-native';

import { keyboard } from './index';

/*
 * React Native's keyboard module emits through the device event emitter. On Android the root
 * view sends keyboardDidShow with endCoordinates.height = ime inset - system bars inset (in dp),
 * again when that height changes while open, and keyboardDidHide when it closes.
 */
function nativeShow(height: number) {
  DeviceEventEmitter.emit('keyboardDidShow', {
    endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 400 },
  });
}

test('the covered height follows the keyboard and drops to 0 when it closes', () => {
  const heights: number[] = [];
  const visible: boolean[] = [];
  const stopHeights = keyboard.onCoveredHeightChange((height) => heights.push(height));
  const stopVisible = keyboard.onVisibilityChange((open) => visible.push(open));

  nativeShow(280);
  nativeShow(330); // the emoji panel opened
  DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
  expect(heights).toEqual([280, 330, 0]);
  expect(visible).toEqual([true, true, false]);

  stopHeights();
  stopVisible();
  nativeShow(300);
  expect(heights).toEqual([280, 330, 0]);
});
