import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KestrovaProvider } from './KestrovaProvider';
import { persistor } from './persistor.instance';

jest.mock('./persistor.instance', () => {
  let finish: () => void = () => {};
  const restored = new Promise<void>((resolve) => (finish = resolve));
  return { persistor: { restored, finishRestore: () => finish() } };
});

const finishRestore = (persistor as unknown as { finishRestore: () => void }).finishRestore;

test('draws nothing while the restore runs, however long, then its children', async () => {
  let finishFonts: () => void = () => {};
  const fonts = new Promise<void>((resolve) => (finishFonts = resolve));
  await render(
    <KestrovaProvider alsoWaitFor={fonts}>
      <Text style={{ color: 'black' }}>first screen</Text>
    </KestrovaProvider>,
  );
  expect(screen.queryByText('first screen')).toBeNull();
  await act(async () => finishFonts());
  expect(screen.queryByText('first screen')).toBeNull();
  await act(async () => finishRestore());
  expect(screen.getByText('first screen')).toBeTruthy();
});
