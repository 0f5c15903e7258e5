/** On web the stand-in serves the app itself, so its address is the page's own origin. */
export function devOrigin(): string {
  return typeof window === 'undefined' ? 'http://127.0.0.1:8787' : window.location.origin;
}
