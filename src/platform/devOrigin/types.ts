/** Where the local stand-in services answer when no setting names a real service. */
export type DevOrigin = () => string;
