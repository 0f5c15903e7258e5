export interface DeviceInfo {
  /** Language code of the first device locale, e.g. "en" or "ja"; empty when unknown. */
  languageCode(): string;
  /** Tag of the first device locale, e.g. "de-DE" or "ja-JP"; empty when unknown. */
  localeTag(): string;
  modelName(): string;
  appVersion(): string;
}
