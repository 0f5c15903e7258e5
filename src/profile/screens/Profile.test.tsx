/*
 * Drives the profile screen through presses and checks the store, the navigation and the platform
 * calls that result. The store is real, while mail, links, alerts, haptics, log, persistence and
 * navigation are fakes or mocks that record what reaches them. State and recordings are reset
 * before each test. Alerts are never drawn: a test takes the request passed to the mock and calls
 * its buttons itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AlertRequest } from '@/platform/alerts/types';
import { settings } from '@/settings';
import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';

import { Profile } from './Profile';

// The flag marks the mock as an ES module, so a default import resolves to the mock's own default
// export.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// The fakes are built inside the factories because Jest hoists these calls above the imports,
// where imported helpers are not yet available.
jest.mock('@/platform/mail', () => jest.requireActual('@/platform/mail/fake').createFakeMail());
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake').createFakeLinks());
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn(async () => {}) }));
jest.mock('@/platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));
jest.mock('@/state/persistor.instance', () => ({ persistor: { flush: jest.fn(async () => {}) } }));
/**
 * Jest lets a hoisted factory use an outer variable only if its name starts with "mock". It is
 * read when the hook is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Fetches the same mocked module the screen uses, so changes made through the control object
 * affect the screen's own calls.
 */
const { control: mailControl } = jest.requireMock('@/platform/mail') as ReturnType<
  typeof import('@/platform/mail/fake').createFakeMail
>;
const { control: linkControl } = jest.requireMock('@/platform/links') as ReturnType<
  typeof import('@/platform/links/fake').createFakeLinks
>;
const { showAlert } = jest.requireMock('@/platform/alerts') as { showAlert: jest.Mock };
const { lightImpact } = jest.requireMock('@/platform/haptics') as { lightImpact: jest.Mock };
const { logInfo } = jest.requireMock('@/platform/log') as { logInfo: jest.Mock };
const { persistor } = jest.requireMock('@/state/persistor.instance') as {
  persistor: { flush: jest.Mock };
};

beforeEach(() => {
  // The reset comes first; in the other order it would overwrite the name and the visited flag set
  // for the tests.
  store.setState(initialAppState());
  store.setState({ username: 'Ada', isFirstVisit: false });
  // Emptied in place, so the fake and the tests go on sharing one array.
  mailControl.drafts.length = 0;
  mailControl.failure = null;
  linkControl.opened.length = 0;
  linkControl.canOpen = () => true;
  // Clears recorded calls but keeps the implementations, so the mocked flush still returns a
  // promise.
  jest.clearAllMocks();
});

/** Lets the promise chains of a press settle. */
const settle = () => act(async () => {});

/**
 * Opens the sheet through the edit button and returns its input, which exists for the test only
 * once the sheet is open.
 */
async function openSheet() {
  await fireEvent.press(screen.getByTestId('profile-edit'));
  return screen.getByTestId('edit-profile-input');
}

describe('the greeting', () => {
  // Covers a filled and an empty name in more than one language; the empty name must still give a
  // complete greeting.
  test.each([
    ['en', 'Ada', 'Welcome Ada 🤩'],
    ['de', 'Ada', 'Willkommen, Ada 🤩'],
    ['en', '', 'Welcome  🤩'],
    ['es', '', 'Hola  🤩'],
  ] as const)('[%s] with the name %j reads %j', async (language, username, greeting) => {
    store.setState({ language, username });
    await render(<Profile />);
    expect(screen.getByTestId('profile-greeting')).toHaveTextContent(greeting);
  });
});

describe('the name sheet', () => {
  test('opens empty with the name as its placeholder and saves the stored form', async () => {
    await render(<Profile />);
    const input = await openSheet();
    expect(input.props.placeholder).toBe('Ada');
    expect(input.props.value ?? '').toBe('');
    expect(input.props.maxLength).toBe(20);
    await fireEvent.changeText(input, ' grace  hopper ');
    await fireEvent.press(screen.getByTestId('edit-profile-save'));
    // Only the first letters change; the leading, double and trailing spaces are stored as typed.
    expect(store.getState().username).toBe(' Grace  Hopper ');
    expect(screen.queryByTestId('edit-profile-sheet')).toBeNull();
    expect(screen.getByTestId('profile-greeting')).toHaveTextContent('Welcome  Grace  Hopper  🤩');
  });

  // Nothing typed and spaces alone are both blank, so the stored name must survive the save.
  test.each(['', '   '])('a save of %j only closes the sheet', async (typed) => {
    await render(<Profile />);
    await fireEvent.changeText(await openSheet(), typed);
    await fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(store.getState().username).toBe('Ada');
    expect(screen.queryByTestId('edit-profile-sheet')).toBeNull();
  });

  // The typed text belongs to the screen, not to the sheet, and closing does not clear it. The
  // second save therefore still finds 'grace' and stores 'Grace'.
  test('a name typed before a cancel is what a later save without typing stores', async () => {
    await render(<Profile />);
    await fireEvent.changeText(await openSheet(), 'grace');
    await fireEvent.press(screen.getByTestId('edit-profile-cancel'));
    expect(screen.queryByTestId('edit-profile-sheet')).toBeNull();
    expect(store.getState().username).toBe('Ada');
    await openSheet();
    await fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(store.getState().username).toBe('Grace');
  });

  // The screen's text starts out empty and the current name is only a placeholder, so this save
  // counts as blank.
  test('a save with nothing typed since the screen opened keeps the name', async () => {
    await render(<Profile />);
    await openSheet();
    await fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(store.getState().username).toBe('Ada');
  });
});

describe('the settings rows', () => {
  test('the language row opens the language page', async () => {
    await render(<Profile />);
    await fireEvent.press(screen.getByTestId('profile-language'));
    expect(mockNavigate).toHaveBeenCalledWith('LanguagePage');
    expect(lightImpact).toHaveBeenCalledTimes(1);
  });

  test('rating opens the store page as it is set', async () => {
    await render(<Profile />);
    await fireEvent.press(screen.getByTestId('profile-rate'));
    // The link opens only after the promise of the check resolves, so an assertion right after the
    // press would come too early.
    await settle();
    expect(linkControl.opened).toEqual([settings.storePageLink]);
  });

  test('a store page the system cannot open is logged and nothing opens', async () => {
    linkControl.canOpen = () => false;
    // The answer is changed before the press, since the screen asks at that moment and keeps no
    // earlier result.
    await render(<Profile />);
    await fireEvent.press(screen.getByTestId('profile-rate'));
    await settle();
    expect(linkControl.opened).toEqual([]);
    expect(logInfo).toHaveBeenCalledWith('Play Store açılamıyor.');
  });

  test.each([
    ['profile-contact', 'Contact', settings.contactAddress],
    ['profile-feedback', 'Feedback for Kestrova', settings.supportAddress],
  ])('%s prefills a plain mail', async (row, subject, recipient) => {
    await render(<Profile />);
    await fireEvent.press(screen.getByTestId(row));
    // The exact list also proves that one press makes one draft.
    expect(mailControl.drafts).toEqual([
      { subject, recipients: [recipient], body: '', isHtml: false },
    ]);
    expect(lightImpact).toHaveBeenCalledTimes(1);
  });

  test('a composer that fails is logged and the screen stays', async () => {
    const failure = new Error('no mail app');
    // Makes the composer fail; the same error object must then reach the log, not a message made
    // from it.
    mailControl.failure = failure;
    await render(<Profile />);
    await fireEvent.press(screen.getByTestId('profile-contact'));
    await settle();
    expect(logInfo).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('screen-Profile')).toBeTruthy();
  });

  test('a promoted app opens its own store page', async () => {
    await render(<Profile />);
    await fireEvent.press(screen.getByTestId('profile-app-moodquill'));
    await settle();
    expect(linkControl.opened).toEqual([
      settings.promotedApps.find((app) => app.key === 'moodquill')!.link,
    ]);
  });
});

describe('delete all data', () => {
  // Runs after the outer reset, so these records are added to a fresh state that already has its
  // name.
  beforeEach(() => {
    store.setState({
      chats: [{ id: 1, userMessage: 'Hi', aiResponse: 'Hello' }],
      dailyData: [{ date: '01/02/2026', emoji: 'Sad' }],
      starredMessages: [{ message: 'Breathe.', date: '2026-01-02T00:00:00.000Z', isAI: true }],
    });
  });

  // Presses the delete row and hands back the alert request, so each test can choose a button by
  // its position: 0 cancels, 1 deletes.
  async function askToDelete(): Promise<AlertRequest> {
    await render(<Profile />);
    await fireEvent.press(screen.getByTestId('profile-delete'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    return showAlert.mock.calls[0][0] as AlertRequest;
  }

  test('asks first, with cancel first and no dismissal by a tap outside', async () => {
    const alert = await askToDelete();
    expect(alert).toMatchObject({
      title: 'Delete all Data',
      message: expect.stringContaining('Are you sure'),
      cancelable: false,
    });
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', undefined],
    ]);
    // Asking alone must not delete anything yet.
    expect(store.getState().chats).toHaveLength(1);
  });

  test('cancel changes nothing', async () => {
    const before = store.getState();
    const alert = await askToDelete();
    await act(async () => alert.buttons[0].onPress?.());
    expect(logInfo).toHaveBeenCalledWith('Delete cancelled');
    // Identity, not equal content: cancelling must not write to the store at all.
    expect(store.getState()).toBe(before);
    expect(persistor.flush).not.toHaveBeenCalled();
  });

  test('delete empties the data and writes it away at once', async () => {
    const alert = await askToDelete();
    await act(async () => alert.buttons[1].onPress?.());
    // The chats and daily records go, while the name and the starred messages stay.
    expect(store.getState()).toMatchObject({ chats: [], dailyData: [], username: 'Ada' });
    expect(store.getState().starredMessages).toHaveLength(1);
    expect(persistor.flush).toHaveBeenCalledTimes(1);
  });
});
