/*
 * A mood pick, a tick and the first showing of the Analytics and Calendar tabs as the user sees
 * them, in the web build in Chromium: from the tap until the page shows the change (the date strip
 * with the mood on today's box; the task's status button checked or cleared; the tab's last part). The store change and the tab's redraw fall inside; the save runs
 * later, between taps, as it does in the app. Timed to the change of the page rather than to the
 * next frame, so that frames do not round the figures. Taps alternate, so the first one adds
 * today's record and each later one replaces it.
 */
import type { BenchBrowser } from './browserPage';
import { putStoredItems } from './browserPage';

/**
 * Milliseconds from a click on `tapped` until `shown` matches. The page code is passed as text:
 * the bench's compiler would wrap named functions in helpers that the page does not have.
 */
async function timeTap(bench: BenchBrowser, tapped: string, shown: string): Promise<number> {
  const script = `new Promise((resolve) => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(shown)})) return;
      watch.disconnect();
      resolve(performance.now() - start);
    });
    watch.observe(document.body, { childList: true, subtree: true, attributes: true });
    const start = performance.now();
    document.querySelector(${JSON.stringify(tapped)}).click();
  })`;
  return (await bench.page.evaluate(script)) as number;
}

const moodPick = (step: number) => {
  const mood = step % 2 === 0 ? 'Happy' : 'Sad';
  return [
    `[data-testid="mood-${mood}"]`,
    `[data-testid="strip-today"] [data-testid="strip-mood-${mood}"]`,
  ] as const;
};

const tick = (step: number) =>
  [
    '[data-testid="task-status-1"]',
    `[data-testid="task-status-1"][aria-checked="${step % 2 === 0}"]`,
  ] as const;

/** A tab's first showing after a load: its code is run and the whole tab is drawn. */
const openTab = (tab: string, last: string) => () =>
  [`[data-testid="tab-${tab}"]`, `[data-testid="${last}"]`] as const;

export const journalTaps = {
  'mood pick': { tab: undefined, tap: moodPick, perLoad: 8 },
  tick: { tab: 'tab-Analytics', tap: tick, perLoad: 8 },
  // The oldest task's card is the Analytics list's last; the rate bars close the Calendar tab.
  'Analytics tab draw': { tab: undefined, tap: openTab('Analytics', 'task-status-1'), perLoad: 1 },
  'Calendar tab draw': { tab: undefined, tap: openTab('Calendar', 'task-rate-1'), perLoad: 1 },
};

/** The median time of `kind` with each stored record, each loaded in turn `rounds` times. */
export async function journalTapTimes(
  bench: BenchBrowser,
  kind: keyof typeof journalTaps,
  records: Map<string, string>[],
  rounds: number,
): Promise<number[]> {
  const { tab, tap, perLoad } = journalTaps[kind];
  const times = records.map(() => [] as number[]);
  for (let round = 0; round < rounds; round += 1) {
    for (const [index, items] of records.entries()) {
      await putStoredItems(bench, items);
      await bench.page.goto(`${bench.url}/`);
      await bench.page.getByTestId('strip-today').waitFor();
      if (tab) await bench.page.getByTestId(tab).click();
      await bench.page.locator(tap(0)[0]).waitFor();
      for (let step = 0; step < perLoad; step += 1) {
        const [tapped, shown] = tap(step);
        times[index].push(await timeTap(bench, tapped, shown));
      }
    }
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}
