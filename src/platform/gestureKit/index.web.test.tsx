import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import * as fakeKit from './fake';
import { loadGestureKit, preloadGestureKit, Sheet, SheetView, SwipeRow } from './index.web';
import { loadKit } from './loadKit';
import type { SheetMethods } from './types';

// The browser build's lazy wrappers around the fake kit, whose chunk comes in when a test says.
let arrive: () => void;
const mockArrived = new Promise<typeof fakeKit>((resolve) => {
  arrive = () => resolve(fakeKit);
});
jest.mock('./loadKit', () => ({ loadKit: jest.fn(() => mockArrived) }));

const label = (text: string) => <Text style={{ color: 'black' }}>{text}</Text>;

// The kit loads once per page, so these run in order: first while it loads, then once it is in.
test('while the kit loads, rows show their content and sheets keep what they were asked', async () => {
  const asks: [string, (sheet: SheetMethods) => void, number][] = [
    ['left alone', () => {}, -1],
    ['opened', (sheet) => sheet.snapToIndex(0), 0],
    ['expanded', (sheet) => sheet.expand(), 1],
    ['opened and closed again', (sheet) => (sheet.snapToIndex(1), sheet.close()), -1],
  ];
  const refs = asks.map(() => createRef<SheetMethods>());
  await render(
    <>
      <SwipeRow renderRightActions={() => label('actions')}>{label('task card')}</SwipeRow>
      {asks.map(([name], at) => (
        <Sheet key={name} ref={refs[at]} index={-1} snapPoints={[200, 400]}>
          {label(name)}
        </Sheet>
      ))}
    </>,
  );
  expect(screen.getByText('task card')).toBeTruthy();
  expect(screen.queryByText('actions')).toBeNull();
  expect(screen.queryByTestId('fake-sheet')).toBeNull();
  await act(() => asks.forEach(([, ask], at) => ask(refs[at].current!)));

  await act(async () => arrive());

  const row = screen.getByTestId('fake-swipe-row');
  expect(within(row).getByText('task card')).toBeTruthy();
  expect(within(row).getByText('actions')).toBeTruthy();
  const sheets = screen.getAllByTestId('fake-sheet');
  expect(sheets.map((sheet) => sheet.props.accessibilityValue.now)).toEqual(
    asks.map(([, , index]) => index),
  );
  expect(fakeKit.sheetCalls).toEqual([]);

  // From now on the calls go to the loaded sheet.
  await act(() => {
    refs[0].current!.snapToIndex(0);
    refs[0].current!.close();
  });
  expect(fakeKit.sheetCalls).toEqual(['snapToIndex 0', 'close']);
});

test('once the kit is in, a sheet draws its content inside it', async () => {
  preloadGestureKit();
  await expect(loadGestureKit()).resolves.toBe(fakeKit);
  // However many components and preloads asked, the chunk was fetched once.
  expect(loadKit).toHaveBeenCalledTimes(1);
  await render(
    <Sheet index={0} snapPoints={[300]}>
      <SheetView testID="content">{label('options')}</SheetView>
    </Sheet>,
  );
  expect(within(screen.getByTestId('fake-sheet')).getByTestId('content')).toBeTruthy();
});
