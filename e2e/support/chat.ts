import type { Page } from '@playwright/test';

import { expect, type AppPage } from './fixtures';
import { waitForSaved, writeSaved } from './storage';

/**
 * Opens a stack route by name through the navigator the tab screen was given, as a press on a
 * card that leads there would. (Home's counsellor card is still to come.)
 */
export async function openRoute(page: Page, name: string): Promise<void> {
  // The lookup below runs once without retrying, so Home has to be on screen first.
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.evaluate((route) => {
    const element = document.querySelector('[data-testid="screen-Home"]');
    if (!element) throw new Error('Home is not shown');
    // React hangs its internal node on the DOM element under this prefix plus a random suffix, so
    // the key has to be searched for.
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: { navigation?: { navigate(name: string): void } };
      return?: Fiber;
    };
    let fiber = fiberKey
      ? ((element as unknown as Record<string, Fiber>)[fiberKey] as Fiber)
      : undefined;
    // Climbs from the Home element through its parents to the nearest component that was given a
    // navigation prop. Past the root, fiber is empty and the next line throws.
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error('No navigator found above Home');
    fiber.memoizedProps!.navigation!.navigate(route);
  }, name);
}

/**
 * The first flag skips the onboarding; the second keeps the language check from replacing a
 * language the test has saved.
 */
export const startRecord = { isFirstVisit: false, localeLanguageCheck: true };

/** Starts the app with a saved record (past the onboarding) and opens the chat. */
export async function openChat(app: AppPage, record: Record<string, unknown> = {}) {
  const { page } = app;
  await app.open();
  // Later spreads win, so a caller's record can override any default here. Today's date keeps the
  // weekly reset from being due unless the caller passes an older one.
  await writeSaved(page, {
    lastMessageLimitUpdateDate: localDateDaysAgo(0),
    isFirstRating: false,
    ...startRecord,
    ...record,
  });
  await page.reload();
  await openRoute(page, 'ChatPage');
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await expect(page.locator('#kestrova-splash')).toHaveCount(0, { timeout: 5000 });
}

/** The local calendar date some days before today, as the weekly budget stores it. */
export function localDateDaysAgo(days: number): string {
  const date = new Date();
  // setDate rolls over month ends: 5 days before 3 March 2026 sets day -2, which becomes 26
  // February.
  date.setDate(date.getDate() - days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from local parts because toISOString gives the UTC date, which can be a different day
  // near midnight. Months count from 0, hence the 1 added.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Returns once the button is clicked, without waiting for an answer.
 */
export async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-action').click();
}

export async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

/**
 * One logged call to the AI service. Chat calls and speech calls share this type, so the fields
 * that only one kind carries are optional.
 */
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

/**
 * A null is sent as null, while a key left undefined drops out of the JSON.
 */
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

/**
 * A scripted speech recognizer in the page, in place of the browser's own, and a microphone
 * that answers as told. The app reaches them through its real web modules.
 */
export async function installSpeechStandIn(
  page: Page,
  microphone: 'granted' | 'denied' | 'blocked' = 'granted',
) {
  // Call this before the app opens. The function is serialized into the page, so it can use only
  // its argument, and it runs again on every navigation, which resets the counts at the reload in
  // openChat.
  await page.addInitScript((answer) => {
    type Listener = (event: Event) => void;
    const script = {
      starts: [] as string[],
      stops: 0,
      current: null as null | (EventTarget & { lang: string }),
      urls: { created: [] as { url: string; type: string }[], revoked: [] as string[] },
      // Delivers one final result, then the end event, to the recognizer started last. The nested
      // arrays let the app read results[0][0].transcript as it would from a real event.
      say(text: string) {
        const recognizer = script.current;
        if (!recognizer) throw new Error('Nobody is listening');
        const event = new Event('result') as Event & Record<string, unknown>;
        const alternative = { transcript: text, confidence: 0.9 };
        const result = Object.assign([alternative], { isFinal: true, item: () => alternative });
        event.resultIndex = 0;
        event.results = Object.assign([result], { item: () => result });
        recognizer.dispatchEvent(event);
        recognizer.dispatchEvent(new Event('end'));
      },
      // Does nothing when no recognizer is current, whereas say throws.
      fail(code = 'no-speech') {
        const event = new Event('error') as Event & Record<string, unknown>;
        event.error = code;
        event.message = 'The recognizer heard nothing';
        script.current?.dispatchEvent(event);
      },
    };
    class StandInRecognizer extends EventTarget {
      lang = '';
      interimResults = false;
      maxAlternatives = 1;
      continuous = false;
      start() {
        // The language is noted at the moment of starting, so a test sees what the app had set by
        // then.
        script.starts.push(this.lang);
        script.current = this;
        this.dispatchEvent(new Event('start'));
      }
      /**
       * Only counts the call. The recognizer stays current, so a test can still deliver words
       * after the app has stopped it.
       */
      stop() {
        script.stops += 1;
      }
      abort() {
        // An older recognizer aborted late must not unhook a newer one.
        if (script.current === this) script.current = null;
      }
      addEventListener(type: string, listener: Listener) {
        super.addEventListener(type, listener);
      }
    }
    Object.defineProperty(window, 'webkitSpeechRecognition', { value: StandInRecognizer });
    Object.defineProperty(window, 'speechScript', { value: script });
    const mediaDevices = {
      getUserMedia: async () => {
        // Denied and blocked fail alike here; only the permission query below tells them apart.
        if (answer !== 'granted') throw new DOMException('Permission denied', 'NotAllowedError');
        return { getTracks: () => [] };
      },
    };
    // The built-in property has only a getter, so it is shadowed by defining one on navigator
    // itself.
    Object.defineProperty(navigator, 'mediaDevices', { value: mediaDevices });
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (async (descriptor: PermissionDescriptor) =>
      descriptor.name === ('microphone' as PermissionName)
        ? { state: answer === 'blocked' ? 'denied' : 'prompt' }
        : query(descriptor)) as typeof navigator.permissions.query;
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    // Both URL functions still do their real work; the lists let a test compare what was created
    // with what was released.
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      const url = create(blob);
      script.urls.created.push({ url, type: blob instanceof Blob ? blob.type : '' });
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      script.urls.revoked.push(url);
      revoke(url);
    };
  }, microphone);
}

export interface SpeechScript {
  starts: string[];
  stops: number;
  urls: { created: { url: string; type: string }[]; revoked: string[] };
}

export function speechScript(page: Page): Promise<SpeechScript> {
  return page.evaluate(() => {
    const { starts, stops, urls } = (window as unknown as { speechScript: SpeechScript })
      .speechScript;
    // Picks out the plain data, since the script's functions and recognizer cannot be passed out
    // of the page. The result is a copy, so later changes need a new call.
    return { starts, stops, urls };
  });
}

/**
 * Rejects if no recognizer is listening, so wait for the app to start one first.
 */
export function say(page: Page, text: string) {
  return page.evaluate(
    (words) =>
      (window as unknown as { speechScript: { say(t: string): void } }).speechScript.say(words),
    text,
  );
}

export function failRecognition(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { speechScript: { fail(): void } }).speechScript.fail(),
  );
}
