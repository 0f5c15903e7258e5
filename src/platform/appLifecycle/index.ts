import { AppState } from 'react-native';

import { createAppLifecycle } from './appState';

export const appLifecycle = createAppLifecycle(AppState);
