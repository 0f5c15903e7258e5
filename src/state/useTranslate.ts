import { useCallback } from 'react';

import { lookupText, type TextTable } from '@/common/texts';
import { useAppState } from './store';

/** A screen's `translate`: the entry of a key in the current language, redrawn when it changes. */
export function useTranslate<Key extends string>(table: TextTable<Key>) {
  const language = useAppState((state) => state.language);
  return useCallback((key: Key) => lookupText(table, key, language), [table, language]);
}
