/*
 * Sets a last reset date in the real store, renders the check and reads the store again. The cases
 * sit on both sides of the seven day limit, and the log is mocked to count the resets.
 */
import { act, render } from '@testing-library/react-native';

import { logInfo } from '@/platform/log';
import { store } from '@/state/store';

import { getLocalDate } from '@/chat/model/weeklyBudget';
import { WeeklyRequestLimitCheck } from './WeeklyRequestLimitCheck';

jest.mock('@/platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));

/**
 * A negative number gives a later date: -3 is three days from today.
 */
function daysAgo(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return getLocalDate(date);
}

beforeEach(() => (logInfo as jest.Mock).mockReset());

test.each([
  ['6 days ago', () => daysAgo(6), false],
  ['7 days ago', () => daysAgo(7), true],
  ['30 days ago', () => daysAgo(30), true],
  ['a first start', () => '1970-01-01', true],
  ['a date after today', () => daysAgo(-3), false],
])('a last reset %s resets: %p', async (_case, lastReset, resets) => {
  // Worked out once, so the stored date and the expected one are the same string.
  const before = lastReset();
  await act(async () => {
    store.setState({ lastMessageLimitUpdateDate: before, remainingWeeklyRequests: 3 });
  });
  const view = await render(<WeeklyRequestLimitCheck />);
  const { lastMessageLimitUpdateDate, remainingWeeklyRequests } = store.getState();
  if (resets) {
    expect([lastMessageLimitUpdateDate, remainingWeeklyRequests]).toEqual([getLocalDate(), 500]);
    expect(logInfo).toHaveBeenCalledWith(
      'Haftalık haklar sıfırlandı. Güncel tarih:',
      getLocalDate(),
    );
    // The reset changes the date the effect depends on, so it runs again; one log call proves that
    // the second run did nothing.
    expect(logInfo).toHaveBeenCalledTimes(1);
  } else {
    expect([lastMessageLimitUpdateDate, remainingWeeklyRequests]).toEqual([before, 3]);
    expect(logInfo).not.toHaveBeenCalled();
  }
  view.unmount();
});
