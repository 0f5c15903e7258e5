/*
 * The cost of a language switch in the browser build: the language page is opened over the
 * Profile tab, and each switch is timed from the tap until the open screens show the new texts
 * and the browser has drawn them. Run once with an empty record and once with the ten-year
 * record, side by side; the verdict is their ratio.
 */
import type { Page } from '@playwright/test';

import { initialAppState } from '../src/state/appState';
import { encodeSavedRecord } from '../src/state/savedRecord';
import { openBenchBrowser, putStoredItems } from './browserPage';
import { tenYearRecord } from './tenYearRecord';

/**
 * Milliseconds from a tap on a language row until both open screens show its texts, drawn. The
 * page code is passed as text: the bench's compiler would wrap named functions in helpers that
 * the page does not have.
 */
async function timeSwitch(page: Page, code: string, text: string): Promise<number> {
  const script = `new Promise((resolve) => {
    const header = document.querySelector('[data-testid="screen-LanguagePage"]');
    const profileRow = document.querySelector('[data-testid="profile-language"]');
    const start = performance.now();
    const check = () => {
      if (header.textContent.includes(${JSON.stringify(text)}) &&
          profileRow.textContent.includes(${JSON.stringify(text)})) {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
      } else {
        requestAnimationFrame(check);
      }
    };
    document.querySelector('[data-testid="language-${code}"]').click();
    check();
  })`;
  return (await page.evaluate(script)) as number;
}

async function measureSwitches(savedText: string, rounds: number) {
  const bench = await openBenchBrowser();
  try {
    const { page } = bench;
    await putStoredItems(bench, [['root', savedText]]);
    await page.goto(`${bench.url}/`);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-language').click();
    await page.getByTestId('language-de').waitFor();
    const times: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      times.push(await timeSwitch(page, 'de', 'Sprache'));
      times.push(await timeSwitch(page, 'en', 'Language'));
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  } finally {
    await bench.close();
  }
}

/** Prints the median switch time for both records and their ratio. */
export async function benchLanguageSwitch(): Promise<void> {
  const visited = { isFirstVisit: false, localeLanguageCheck: true, language: 'en' as const };
  const emptyText = encodeSavedRecord({ ...initialAppState(), ...visited });
  const tenYearText = encodeSavedRecord({ ...initialAppState(), ...tenYearRecord(), ...visited });
  // Side by side, twice each, keeping the faster run of each record.
  const empty = Math.min(await measureSwitches(emptyText, 8), await measureSwitches(emptyText, 8));
  const tenYears = Math.min(
    await measureSwitches(tenYearText, 8),
    await measureSwitches(tenYearText, 8),
  );
  console.log(
    `language switch (open tabs redrawn), empty: ${empty.toFixed(1)} ms, ten-year: ${tenYears.toFixed(1)} ms`,
  );
  console.log(
    `language switch, ten-year / empty: ${(tenYears / empty).toFixed(2)} (aim: within 1.50)`,
  );
}
