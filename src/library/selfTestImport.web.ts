import type { SelfTestCatalogue } from './selfTestCatalogue';

/** In the browser the catalogue comes in a script of its own, fetched when first needed. */
export function importSelfTests(): Promise<SelfTestCatalogue> {
  return import('@/library/catalogue/selfTests');
}
