import type { FlashRequest } from '@/common/flash';
import type { AlertRequest } from '@/platform/alerts';
import { createFakeAudio } from '@/platform/audio/fake';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { createFakeDocuments } from '@/platform/documents/fake';
import { createFakeKeyboard } from '@/platform/keyboard/fake';
import { createFakeNetwork } from '@/platform/network/fake';
import { createFakePermissions } from '@/platform/permissions/fake';
import { createFakeSpeechRecognition } from '@/platform/speechRecognition/fake';
import type { AiClient, AiMessage } from '@/services/aiClient';
import type { AppState } from '@/state/appState';
import { createAppStore } from '@/state/store';

import { createChatSession } from './chatSession';

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** An AI service whose answers the test gives, one request at a time. */
export function createFakeAi() {
  const chats: { apiKey: string; messages: AiMessage[]; answer: Pending<string> }[] = [];
  const speeches: { apiKey: string; voice: string; input: string; answer: Pending<Uint8Array> }[] =
    [];
  const ai: AiClient = {
    chatCompletion: (apiKey, messages) =>
      new Promise((resolve, reject) =>
        chats.push({ apiKey, messages, answer: { resolve, reject } }),
      ),
    speech: (apiKey, voice, input) =>
      new Promise((resolve, reject) =>
        speeches.push({ apiKey, voice, input, answer: { resolve, reject } }),
      ),
  };
  return { ai, chats, speeches };
}

/** Lets every promise callback that is ready run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/** A chat session over fakes of everything it reaches, with the test's handles on them. */
export function createTestSession(
  saved: Partial<AppState> = {},
  remote: Record<string, unknown> = {},
) {
  const store = createAppStore();
  store.setState(saved);
  const fakeAi = createFakeAi();
  const network = createFakeNetwork(true);
  const keyboard = createFakeKeyboard();
  const speech = createFakeSpeechRecognition();
  const permissions = createFakePermissions();
  const audio = createFakeAudio();
  const documents = createFakeDocuments();
  const clipboard = createFakeClipboard();
  const flashes: FlashRequest[] = [];
  const alerts: AlertRequest[] = [];
  const info: unknown[][] = [];
  const errors: unknown[][] = [];
  const timers: { ms: number; run: () => void }[] = [];
  const remoteReads: string[] = [];
  let haptics = 0;
  let clock = Date.UTC(2026, 11, 30, 1, 2, 3, 456);

  const session = createChatSession({
    store,
    ai: fakeAi.ai,
    network: network.network,
    keyboard: keyboard.keyboard,
    speechRecognition: speech.speechRecognition,
    permissions: permissions.permissions,
    audio: audio.audio,
    documents: documents.documents,
    clipboard: clipboard.clipboard,
    getRemoteConfigVariant: async ({ variantName }) => {
      remoteReads.push(variantName);
      return remote[variantName];
    },
    showFlash: (request) => flashes.push(request),
    showAlert: (request) => alerts.push(request),
    haptic: () => {
      haptics += 1;
    },
    logInfo: (...parts) => info.push(parts),
    logError: (...parts) => errors.push(parts),
    now: () => new Date(clock),
    setTimeout: (run, ms) => timers.push({ ms, run }),
  });

  return {
    session,
    store,
    ai: fakeAi,
    network: network.control,
    keyboard: keyboard.control,
    speech: speech.control,
    permissions: permissions.control,
    audio: audio.control,
    documents: documents.control,
    clipboard: clipboard.control,
    flashes,
    alerts,
    info,
    errors,
    timers,
    remoteReads,
    haptics: () => haptics,
    setClock: (ms: number) => {
      clock = ms;
    },
    screen: () => session.state.getState(),
    app: () => store.getState(),
  };
}
