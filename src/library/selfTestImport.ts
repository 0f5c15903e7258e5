import type { SelfTestCatalogue } from './selfTestCatalogue';

/** On the phone the whole app is one bundle, so the catalogue is simply there. */
export function importSelfTests(): Promise<SelfTestCatalogue> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same module the web build splits off
  return Promise.resolve(require('@/library/catalogue/selfTests') as SelfTestCatalogue);
}
