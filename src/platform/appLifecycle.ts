import { AppState } from 'react-native';

import { createAppLifecycle } from './appLifecycle.appState';

export const appLifecycle = createAppLifecycle(AppState);
