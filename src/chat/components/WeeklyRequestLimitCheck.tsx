import { useEffect } from 'react';

import { logInfo } from '@/platform/log';
import { store, useAppState } from '@/state/store';

import { getLocalDate, isBudgetResetDue, WEEKLY_REQUEST_BUDGET } from '@/chat/model/weeklyBudget';

/**
 * Gives back a fresh weekly budget once seven calendar days have passed since the last reset.
 * Runs at start-up and after its own write; draws nothing.
 */
export function WeeklyRequestLimitCheck() {
  const lastReset = useAppState((state) => state.lastMessageLimitUpdateDate);

  useEffect(() => {
    const today = getLocalDate();
    if (!isBudgetResetDue(lastReset, today)) return;
    const { changeLastMessageLimitUpdateDate, changeRemainingWeeklyRequests } = store.getState();
    changeLastMessageLimitUpdateDate(today);
    changeRemainingWeeklyRequests(WEEKLY_REQUEST_BUDGET);
    logInfo('Haftalık haklar sıfırlandı. Güncel tarih:', today);
  }, [lastReset]);

  return null;
}
