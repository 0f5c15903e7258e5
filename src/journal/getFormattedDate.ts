import { isLanguageCode } from '@/common/language';
import { lookupText } from '@/common/texts';
import { showAlert } from '@/platform/alerts';

import { formatToISO, type DateKey } from './model/dateKey';
import { analyticsTexts } from './texts/analyticsTexts';

/**
 * Today's date key, read from the local calendar. When the clock gives no usable day, one alert
 * (in `languageCode`, English for a code the app does not know) says so and there is no key.
 */
export function getFormattedDate(
  languageCode: string,
  now: Date = new Date(),
): DateKey | undefined {
  const key = formatToISO(now);
  if (key === undefined) {
    const language = isLanguageCode(languageCode) ? languageCode : 'en';
    showAlert({
      title: lookupText(analyticsTexts, 'dateFormatError', language),
      message: lookupText(analyticsTexts, 'dateFormatErrorMessage', language),
      buttons: [],
      cancelable: true,
    });
  }
  return key;
}
