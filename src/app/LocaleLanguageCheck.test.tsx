import { render } from '@testing-library/react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';
import { LocaleLanguageCheck } from './LocaleLanguageCheck';

jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { languageCode: jest.fn(), modelName: () => '', appVersion: () => '' },
}));

const deviceLanguage = deviceInfo.languageCode as jest.Mock;

beforeEach(() => store.setState(initialAppState()));

test('on the first run the device language applies once, then the check is marked done', async () => {
  deviceLanguage.mockReturnValue('ko');
  const screen = await render(<LocaleLanguageCheck />);
  expect(store.getState()).toMatchObject({ language: 'kr', localeLanguageCheck: true });
  expect(screen.toJSON()).toBeNull();
});

test('a later run ignores a changed device language', async () => {
  store.setState({ localeLanguageCheck: true, language: 'fr' });
  deviceLanguage.mockReturnValue('de');
  await render(<LocaleLanguageCheck />);
  expect(store.getState().language).toBe('fr');
});

test('later changes of the state do not make it act again', async () => {
  deviceLanguage.mockReturnValue('tr');
  const screen = await render(<LocaleLanguageCheck />);
  store.getState().changeLanguage('es');
  await screen.rerender(<LocaleLanguageCheck />);
  expect(store.getState().language).toBe('es');
});
