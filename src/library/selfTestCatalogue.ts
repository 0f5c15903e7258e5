import { useEffect, useSyncExternalStore } from 'react';

import { logError } from '@/platform/log';

import { importSelfTests } from './selfTestImport';

import type * as Catalogue from './catalogue/selfTests';

export type SelfTestCatalogue = typeof Catalogue;

/*
 * The self-tests in ten languages are a large part of the app's code, so the web build keeps
 * them out of its first download: they arrive in a script of their own, which the Home row asks
 * for when it first draws and the test screens wait for before they open.
 */
let catalogue: SelfTestCatalogue | undefined;
let loading: Promise<SelfTestCatalogue> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the catalogue once; later calls share the first call's promise, and a load that failed
 * is tried again by the next call.
 */
export function loadSelfTests(): Promise<SelfTestCatalogue> {
  loading ??= (async () => importSelfTests())().then(
    (module) => {
      catalogue = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The loaded catalogue; only for screens that open after `loadSelfTests` has resolved. */
export function selfTests(): SelfTestCatalogue {
  if (catalogue === undefined) throw new Error('The self-test catalogue has not been loaded');
  return catalogue;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The catalogue once it has arrived (undefined until then); asks for it on first use. */
export function useSelfTests(): SelfTestCatalogue | undefined {
  const current = useSyncExternalStore(subscribe, () => catalogue);
  useEffect(() => {
    if (catalogue === undefined) {
      loadSelfTests().catch((error: unknown) => logError('Self-tests could not be loaded:', error));
    }
  }, []);
  return current;
}
