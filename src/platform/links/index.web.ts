import type { Links } from './types';

export type { Links } from './types';

// What a browser can open from a page; other schemes (market:, intent:, ...) need an app.
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1];
  return scheme ? `${scheme.toLowerCase()}:` : null;
}

export const links: Links = {
  async open(url) {
    if (!openableSchemes.has(schemeOf(url) ?? '')) throw new Error(`Cannot open ${url}`);
    // A new tab that cannot reach back into the app's page.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpen: async (url) => openableSchemes.has(schemeOf(url) ?? ''),
};
