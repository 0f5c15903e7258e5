/** Where the local stand-in services answer when no setting names a real service. */
export type DevOrigin = () => string;

/** The scheme of storage links when no setting gives one, for the stand-in at `origin`. */
export type DefaultStorageProtocol = (origin: string) => string;
