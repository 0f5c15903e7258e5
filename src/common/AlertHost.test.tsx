import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alerts';
import { AlertHost } from './AlertHost';

// The in-app dialogs are the browser's alerts; the phone uses the system's own.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/index.web'));

test('shows one alert at a time, and a button closes it before running its action', async () => {
  const order: string[] = [];
  await render(<AlertHost />);
  await act(async () => {
    showAlert({
      title: 'Delete all data?',
      message: 'This cannot be undone.',
      cancelable: false,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => order.push('deleted') },
      ],
    });
    showAlert({ title: 'Second', buttons: [], cancelable: true });
  });
  expect(screen.getByText('Delete all data?')).toBeTruthy();
  expect(screen.getByText('This cannot be undone.')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  await fireEvent.press(screen.getByText('Delete'));
  expect(order).toEqual(['deleted']);
  expect(screen.queryByText('Delete all data?')).toBeNull();
  // The next one follows, with the default button when none was given.
  expect(screen.getByText('Second')).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test.each([
  [true, 0],
  [false, 1],
])('a tap outside an alert with cancelable %p leaves %p alerts', async (cancelable, left) => {
  await render(<AlertHost />);
  await act(async () => showAlert({ title: 'Outside', buttons: [{ text: 'OK' }], cancelable }));
  await fireEvent.press(screen.getByLabelText('Dismiss'));
  expect(screen.queryAllByText('Outside')).toHaveLength(left);
  if (left) await fireEvent.press(screen.getByText('OK'));
});
