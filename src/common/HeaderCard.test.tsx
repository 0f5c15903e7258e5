import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderCard } from './HeaderCard';

const calls: string[] = [];

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: () => calls.push('back') }),
}));
jest.mock('@/platform/haptics', () => ({
  lightImpact: async () => {
    calls.push('haptic');
  },
}));

beforeEach(() => (calls.length = 0));

test('the back arrow plays the haptic, then goes back one screen', async () => {
  await render(<HeaderCard text="Sounds" />);
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(calls).toEqual(['haptic', 'back']);
});

test('a long title stays on one line, cut at its end', async () => {
  const title = 'A title far too long to fit in the header bar of a small phone screen';
  await render(<HeaderCard text={title} />);
  const text = screen.getByText(title);
  expect(text.props.numberOfLines).toBe(1);
  expect(text.props.ellipsizeMode).toBe('tail');
});
