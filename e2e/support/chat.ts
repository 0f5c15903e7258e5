import type { Page } from '@playwright/test';

import { expect, type AppPage } from './fixtures';
import { waitForSaved, writeSaved } from './storage';

/**
 * Opens a stack route by name through the navigator the tab screen was given, as a press on a
 * card that leads there would. (Home's counsellor card is still to come.)
 */
export async function openRoute(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.evaluate((route) => {
    const element = document.querySelector('[data-testid="screen-Home"]');
    if (!element) throw new Error('Home is not shown');
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: { navigation?: { navigate(name: string): void } };
      return?: Fiber;
    };
    let fiber = fiberKey
      ? ((element as unknown as Record<string, Fiber>)[fiberKey] as Fiber)
      : undefined;
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error('No navigator found above Home');
    fiber.memoizedProps!.navigation!.navigate(route);
  }, name);
}

export const startRecord = { isFirstVisit: false, localeLanguageCheck: true };

/** Starts the app with a saved record (past the onboarding) and opens the chat. */
export async function openChat(app: AppPage, record: Record<string, unknown> = {}) {
  const { page } = app;
  await app.open();
  await writeSaved(page, {
    lastMessageLimitUpdateDate: todayLocal(),
    isFirstRating: false,
    ...startRecord,
    ...record,
  });
  await page.reload();
  await openRoute(page, 'ChatPage');
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await expect(page.locator('#kestrova-splash')).toHaveCount(0, { timeout: 5000 });
}

export function todayLocal(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-action').click();
}

export async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

export interface AiRequest {
  path: string;
  bearer: string;
  body: {
    model: string;
    temperature?: number;
    messages?: { role: string; content: string }[];
    voice?: string;
    input?: string;
  };
}

export function aiRequests(app: AppPage) {
  return app.devcloud<AiRequest[]>('/__devcloud/ai/requests');
}

export function setAiFaults(
  app: AppPage,
  faults: { chat?: string | null; speech?: string | null },
) {
  return app.devcloud('/__devcloud/ai/faults', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });
}

export { waitForSaved };
