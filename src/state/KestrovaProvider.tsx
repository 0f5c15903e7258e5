import { type ReactNode, useEffect, useState } from 'react';

import { persistor } from './persistor.instance';

interface Props {
  children: ReactNode;
  /** Other start-up work the first screen needs (fonts, built-in catalogues), awaited alongside. */
  alsoWaitFor?: Promise<unknown>;
}

/** Draws nothing until the saved record is back, so every screen starts from the saved values. */
export function KestrovaProvider({ children, alsoWaitFor }: Props) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    Promise.all([persistor.restored, alsoWaitFor])
      .catch(() => {
        // each start-up task logs its own failure; the app starts regardless
      })
      .then(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, [alsoWaitFor]);

  return ready ? children : null;
}
