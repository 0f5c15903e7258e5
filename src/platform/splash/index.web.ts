import type { HideSplash } from './types';

/** Fades out and removes the HTML splash that index.html draws before the script runs. */
export const hideSplash: HideSplash = () => {
  const splash = document.getElementById('kestrova-splash');
  if (!splash) return;
  splash.style.opacity = '0';
  setTimeout(() => splash.remove(), 300);
};
