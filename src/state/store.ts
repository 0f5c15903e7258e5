import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { type AppSetters, type AppState, initialAppState } from './appState';
import { appendTo } from './listAppends';

export type AppStore = AppState & AppSetters;

/** Builds a store with the start values; the app has exactly one (`store`), tests make their own. */
export function createAppStore() {
  return createStore<AppStore>()((set) => ({
    ...initialAppState(),
    changeVoiceModel: (voiceModel) => set({ voiceModel }),
    changeIsFirstMessageAnimation: (isFirstMessageAnimation) => set({ isFirstMessageAnimation }),
    changeIsFirstRating: (isFirstRating) => set({ isFirstRating }),
    changeSoundsData: (soundsData) => set({ soundsData }),
    changeBookMarkedSounds: (bookMarkedSounds) => set({ bookMarkedSounds }),
    addChats: (chats) => set({ chats }),
    addSingleChat: (chat) => set((state) => ({ chats: appendTo(state.chats, chat) })),
    changeAPIKEY: (API_KEY) => set({ API_KEY }),
    changeLocaleLanguageCheck: (localeLanguageCheck) => set({ localeLanguageCheck }),
    changeLanguage: (language) => set({ language }),
    changeUsername: (username) => set({ username }),
    changeIsFirstVisit: (isFirstVisit) => set({ isFirstVisit }),
    changeDailyData: (dailyData) => set({ dailyData }),
    changeTestResultHistory: (testResultHistory) => set({ testResultHistory }),
    changeTaskInfo: (taskInfo) => set({ taskInfo }),
    changeLastMessageLimitUpdateDate: (lastMessageLimitUpdateDate) =>
      set({ lastMessageLimitUpdateDate }),
    changeRemainingWeeklyRequests: (remainingWeeklyRequests) => set({ remainingWeeklyRequests }),
    changeStarredMessages: (starredMessages) => set({ starredMessages }),
  }));
}

export type AppStoreApi = ReturnType<typeof createAppStore>;

export const store: AppStoreApi = createAppStore();

/** Watches one slice of the record; the caller redraws only when that slice changes. */
export function useAppState<T>(selector: (state: AppStore) => T): T {
  return useStore(store, selector);
}
