import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the root component under the app's registered name ("main"). */
export function registerApp(component: ComponentType): void {
  registerRootComponent(component);
}
