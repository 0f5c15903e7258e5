import type { ComponentType } from 'react';

import {
  DeFlag,
  EnFlag,
  EsFlag,
  type FlagProps,
  FrFlag,
  ItFlag,
  JpFlag,
  KrFlag,
  PtFlag,
  RuFlag,
  TrFlag,
} from '@/assets/flags';
import type { LanguageCode } from '@/common/language';

/** One row of the language page: the code it sets, the language's own name for itself, its flag. */
export interface LanguageListEntry {
  code: LanguageCode;
  name: string;
  FlagIcon: ComponentType<FlagProps>;
}

/** The interface languages in the order the language page lists them. */
export const languageList: readonly LanguageListEntry[] = [
  { code: 'en', name: 'English', FlagIcon: EnFlag },
  { code: 'es', name: 'Español', FlagIcon: EsFlag },
  { code: 'fr', name: 'Français', FlagIcon: FrFlag },
  { code: 'de', name: 'Deutsch', FlagIcon: DeFlag },
  { code: 'it', name: 'Italiano', FlagIcon: ItFlag },
  { code: 'pt', name: 'Português', FlagIcon: PtFlag },
  { code: 'ru', name: 'Русский', FlagIcon: RuFlag },
  { code: 'tr', name: 'Türkçe', FlagIcon: TrFlag },
  { code: 'jp', name: '日本語', FlagIcon: JpFlag },
  { code: 'kr', name: '한국어', FlagIcon: KrFlag },
];
