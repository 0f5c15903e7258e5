import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import type { RegisterApp } from './types';

/** Registers the root component under the app's registered name ("main"). */
export const registerApp: RegisterApp = (component: ComponentType) => {
  registerRootComponent(component);
};
