import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

function firstBrowserLanguage(): string {
  const tag = navigator.languages?.[0] ?? navigator.language ?? '';
  return tag.split('-')[0]?.toLowerCase() ?? '';
}

function browserModel(): string {
  const hints = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData;
  return hints?.platform || navigator.platform || '';
}

export const deviceInfo: DeviceInfo = {
  languageCode: firstBrowserLanguage,
  modelName: browserModel,
  appVersion: () => Constants.expoConfig?.version ?? '',
};
