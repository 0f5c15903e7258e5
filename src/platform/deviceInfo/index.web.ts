import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

function firstBrowserLocale(): string {
  return navigator.languages?.[0] ?? navigator.language ?? '';
}

function firstBrowserLanguage(): string {
  return firstBrowserLocale().split('-')[0]?.toLowerCase() ?? '';
}

function browserModel(): string {
  const hints = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData;
  return hints?.platform || navigator.platform || '';
}

export const deviceInfo: DeviceInfo = {
  languageCode: firstBrowserLanguage,
  localeTag: firstBrowserLocale,
  modelName: browserModel,
  appVersion: () => Constants.expoConfig?.version ?? '',
};
