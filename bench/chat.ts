/*
 * The chat with a long history against a short one, side by side: sending one message (history
 * window, request, storing and saving the exchange) in Node, and opening the chat screen until
 * its newest bubble shows in the browser build. Figures are ratios of the two, never verdicts.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { createChatSession } from '../src/chat/session/chatSession';
import { createFakeAudio } from '../src/platform/audio/fake';
import { createFakeClipboard } from '../src/platform/clipboard/fake';
import { createFakeDocuments } from '../src/platform/documents/fake';
import { createFakeKeyboard } from '../src/platform/keyboard/fake';
import { createFakeKeyValueStore } from '../src/platform/keyValueStore/fake';
import { createFakeNetwork } from '../src/platform/network/fake';
import { createFakePermissions } from '../src/platform/permissions/fake';
import { createFakeSecureStorage } from '../src/platform/secureStorage/fake';
import { createFakeSpeechRecognition } from '../src/platform/speechRecognition/fake';
import type { ChatRecord } from '../src/state/records';
import { createPersistor } from '../src/state/persistor';
import { createAppStore } from '../src/state/store';
import { openBenchBrowser, putStoredItems } from './browserPage';

function exchanges(count: number): ChatRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    userMessage: `How can I sleep better, night ${index + 1}?`,
    aiResponse: 'A calm routine helps: dim the lights, put the phone away and breathe slowly.',
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds of one send (engine and store) and of its save, with `count` exchanges stored. */
async function sendCost(count: number, rounds: number): Promise<{ send: number; save: number }> {
  const store = createAppStore();
  store.setState({ chats: exchanges(count), isFirstRating: false });
  const persistor = createPersistor({
    store,
    keyValueStore: createFakeKeyValueStore({}).store,
    secureStorage: createFakeSecureStorage().storage,
    saveDelayMs: 60_000,
  });
  await persistor.restored;
  store.setState({ chats: exchanges(count) });
  await persistor.flush();
  const session = createChatSession({
    store,
    ai: {
      chatCompletion: async () => 'Try a calm routine.',
      speech: async () => new Uint8Array(),
    },
    network: createFakeNetwork(true).network,
    keyboard: createFakeKeyboard().keyboard,
    speechRecognition: createFakeSpeechRecognition().speechRecognition,
    permissions: createFakePermissions().permissions,
    audio: createFakeAudio().audio,
    documents: createFakeDocuments().documents,
    clipboard: createFakeClipboard().clipboard,
    getRemoteConfigVariant: async () => undefined,
    showFlash: () => {},
    showAlert: () => {},
    haptic: () => {},
    logInfo: () => {},
    logError: () => {},
    now: () => new Date(),
    setTimeout: () => 0,
  });
  const sends: number[] = [];
  const saves: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    await session.handleSendMessage('How do I sleep better?', false);
    const sent = performance.now();
    await persistor.flush();
    sends.push(sent - start);
    saves.push(performance.now() - sent);
  }
  persistor.dispose();
  return { send: median(sends), save: median(saves) };
}

/** Milliseconds from the route's opening to the newest bubble on screen, `count` exchanges stored. */
async function openCost(count: number, rounds: number): Promise<number> {
  const root = join(__dirname, '..');
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    execFileSync('npm', ['run', 'build:web'], { stdio: 'inherit', cwd: root });
  }
  const bench = await openBenchBrowser();
  try {
    const { page } = bench;
    // tsx names the functions it compiles with a helper the page does not have.
    await page.addInitScript('globalThis.__name = (target) => target;');
    const saved = JSON.stringify({
      isFirstVisit: false,
      localeLanguageCheck: true,
      isFirstRating: false,
      lastMessageLimitUpdateDate: '2999-01-01',
      chats: exchanges(count),
    });
    await putStoredItems(bench, [['root', saved]]);
    await page.goto(`${bench.url}/`);
    await page.getByTestId('screen-Home').waitFor();
    const times: number[] = [];
    // The first opening also fetches the chat's code; it is left out of the figures.
    for (let round = 0; round <= rounds; round += 1) {
      const elapsed = await page.evaluate(async (newest) => {
        const home = document.querySelector('[data-testid="screen-Home"]');
        const key = home && Object.keys(home).find((name) => name.startsWith('__reactFiber$'));
        type Fiber = {
          memoizedProps?: { navigation?: { navigate(n: string): void } };
          return?: Fiber;
        };
        let fiber = key ? (home as unknown as Record<string, Fiber>)[key] : undefined;
        while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
        const start = performance.now();
        fiber!.memoizedProps!.navigation!.navigate('ChatPage');
        await new Promise<void>((resolve) => {
          const look = () =>
            document.querySelector(`[data-testid="chat-bubble-ai-${newest}"]`)
              ? resolve()
              : requestAnimationFrame(look);
          look();
        });
        return performance.now() - start;
      }, count);
      if (round > 0) times.push(elapsed);
      await page.goBack();
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('screen-ChatPage').waitFor({ state: 'detached' });
    }
    return median(times);
  } finally {
    await bench.close();
  }
}

export async function chatBench(): Promise<void> {
  await sendCost(10, 5); // warm-up
  const short = await sendCost(10, 21);
  const long = await sendCost(20_000, 21);
  const openShort = await openCost(10, 5);
  const openLong = await openCost(20_000, 5);
  console.table([
    {
      chats: 10,
      'send (ms)': short.send.toFixed(3),
      'save (ms)': short.save.toFixed(2),
      'open (ms)': openShort.toFixed(1),
    },
    {
      chats: 20_000,
      'send (ms)': long.send.toFixed(3),
      'save (ms)': long.save.toFixed(2),
      'open (ms)': openLong.toFixed(1),
    },
  ]);
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  console.log(
    `chat send, 20,000 / 10 exchanges: ${ratio(long.send, short.send)} (aim: within 1.50)`,
  );
  console.log(
    `chat send with its save, 20,000 / 10 exchanges: ${ratio(long.send + long.save, short.send + short.save)} (aim: within 1.50)`,
  );
  console.log(`chat open, 20,000 / 10 exchanges: ${ratio(openLong, openShort)} (aim: within 1.50)`);
}

if (require.main === module) {
  void chatBench();
}
