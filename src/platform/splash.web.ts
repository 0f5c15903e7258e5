/** Fades out and removes the HTML splash that index.html draws before the script runs. */
export function hideSplash(): void {
  const splash = document.getElementById('kestrova-splash');
  if (!splash) return;
  splash.style.opacity = '0';
  setTimeout(() => splash.remove(), 300);
}
