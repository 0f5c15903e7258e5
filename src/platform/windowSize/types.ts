/** The size screens lay themselves out in. */
export type UseAppWindowSize = () => { width: number; height: number };
