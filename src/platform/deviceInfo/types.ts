export interface DeviceInfo {
  /** Language code of the first device locale, e.g. "en" or "ja"; empty when unknown. */
  languageCode(): string;
  modelName(): string;
  appVersion(): string;
}
