import type { Links } from './types';

/** Links that open when a test allows them (every link by default); each opening is recorded. */
export function createFakeLinks() {
  const control = {
    opened: [] as string[],
    canOpen: (_url: string) => true,
    openFailure: null as Error | null,
  };
  const links: Links = {
    async open(url) {
      if (control.openFailure) throw control.openFailure;
      control.opened.push(url);
    },
    canOpen: async (url) => control.canOpen(url),
  };
  return { links, control };
}
