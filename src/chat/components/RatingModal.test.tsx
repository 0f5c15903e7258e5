/*
 * Tests the prompt's three ways to go on: a review request that settles, one still pending, and
 * the close button. The store review and the flash message are mocked, so the tests decide when
 * and how the request ends and can check what was called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showFlash } from '@/common/flash';
import { storeReview } from '@/platform/storeReview';

import { RatingModal } from './RatingModal';

jest.mock('@/common/flash', () => ({ showFlash: jest.fn() }));
jest.mock('@/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));

const requestReview = storeReview.requestReview as jest.Mock;
const flash = showFlash as jest.Mock;

// mockReset also drops the implementation set by the previous test, so each test that submits has
// to set its own answer.
beforeEach(() => {
  requestReview.mockReset();
  flash.mockReset();
});

/**
 * The visible prop stays true because modalClose is a bare mock. The prompt therefore remains on
 * screen after closing is requested, and its label can still be read.
 */
async function openPrompt() {
  const modalClose = jest.fn();
  await render(<RatingModal ratingModalVisible modalClose={modalClose} />);
  return modalClose;
}

test.each([
  ['completes', () => Promise.resolve()],
  ['fails', () => Promise.reject(new Error('The store is unreachable'))],
])(
  '5 stars: the review is asked for, and when it %s the prompt closes with the thanks',
  async (_case, answer) => {
    requestReview.mockImplementation(answer);
    const modalClose = await openPrompt();
    expect(screen.getByText('Submit 😊')).toBeTruthy();
    // The async act lets the promise settle and the state updates after it run before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('rating-submit'));
    });
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(modalClose).toHaveBeenCalledTimes(1);
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Thanks for your feedback! 🙏', type: 'success' }),
    );
    expect(screen.getByText('Submit 😊')).toBeTruthy(); // the busy state has ended
  },
);

test('while the review request is pending the label gives way to a busy sign', async () => {
  // The promise's resolve function is kept here, so the test can hold the request open and end it
  // later.
  let finish: () => void = () => {};
  requestReview.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  const modalClose = await openPrompt();
  await act(async () => {
    fireEvent.press(screen.getByTestId('rating-submit'));
  });
  expect(screen.queryByText('Submit 😊')).toBeNull();
  expect(modalClose).not.toHaveBeenCalled();
  await act(async () => finish());
  expect(modalClose).toHaveBeenCalledTimes(1);
});

test('the close button neither thanks nor asks the store', async () => {
  const modalClose = await openPrompt();
  await act(async () => {
    fireEvent.press(screen.getByTestId('rating-close'));
  });
  expect(modalClose).toHaveBeenCalledTimes(1);
  expect(requestReview).not.toHaveBeenCalled();
  expect(flash).not.toHaveBeenCalled();
});
