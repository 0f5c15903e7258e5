import type { ComponentType } from 'react';

/** Registers the root component under the app's registered name ("main"). */
export type RegisterApp = (component: ComponentType) => void;
