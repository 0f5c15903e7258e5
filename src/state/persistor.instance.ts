import { appLifecycle } from '@/platform/appLifecycle';
import { keyValueStore, leaveJournal } from '@/platform/keyValueStore';
import { secureStorage } from '@/platform/secureStorage';

import { createPersistor } from './persistor';
import { store } from './store';

/** The app's one persistor: created with `store` when the program loads, restoring at once. */
export const persistor = createPersistor({
  store,
  keyValueStore,
  secureStorage,
  lifecycle: appLifecycle,
  leaveJournal,
});
