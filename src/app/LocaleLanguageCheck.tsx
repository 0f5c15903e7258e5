import { useEffect } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';
import { store } from '@/state/store';
import { languageFromDevice } from './languageFromDevice';

/** Sets the interface language from the device once, the first time it is asked to. */
export function checkLanguage(): void {
  const { changeLanguage, changeLocaleLanguageCheck } = store.getState();
  changeLanguage(languageFromDevice(deviceInfo.languageCode()));
  changeLocaleLanguageCheck(true);
}

/** Draws nothing; on its first drawing applies the device language, once per installation. */
export function LocaleLanguageCheck() {
  useEffect(() => {
    if (!store.getState().localeLanguageCheck) checkLanguage();
  }, []);
  return null;
}
