import { createStore, type StoreApi } from 'zustand/vanilla';

import type { FlashRequest } from '@/common/flash';
import { lookupText } from '@/common/texts';
import type { AlertRequest } from '@/platform/alerts';
import type { Audio, AudioPlayer } from '@/platform/audio';
import type { Documents } from '@/platform/documents';
import type { Keyboard } from '@/platform/keyboard';
import type { Network } from '@/platform/network';
import type { Permissions } from '@/platform/permissions';
import type { SpeechRecognition } from '@/platform/speechRecognition';
import type { AiClient } from '@/services/aiClient';
import type { AppStoreApi } from '@/state/store';

import { bytesToBase64 } from '@/chat/model/base64';
import { buildExchange } from '@/chat/model/exchange';
import { DEFAULT_HISTORY_CHARS, getRecentMessages } from '@/chat/model/historyWindow';
import { buildRequestMessages, fillPrompt } from '@/chat/model/prompt';
import { cleanReply } from '@/chat/model/reply';
import { toggleStar } from '@/chat/model/starred';
import { chatTexts, type ChatTextKey } from '@/chat/texts/chatTexts';
import { localeFor } from '@/chat/texts/languageLocales';
import { systemPrompts } from '@/chat/texts/systemPrompts';

/** The chat screen's own state; every opening starts from `initialChatScreenState`. */
export interface ChatScreenState {
  inputText: string;
  pendingUserMessage: string;
  isAwaitingReply: boolean;
  isListening: boolean;
  maxHistoryChars: number;
  /** The prompt table in use: the built-in one, or whatever remote value replaced it. */
  activeSystemPrompts: unknown;
  isRatingModalVisible: boolean;
  isWeeklyLimitModalVisible: boolean;
  isProcessingSpeech: boolean;
  isSpeaking: boolean;
  isOptionsSheetVisible: boolean;
}

export function initialChatScreenState(): ChatScreenState {
  return {
    inputText: '',
    pendingUserMessage: '',
    isAwaitingReply: false,
    isListening: false,
    maxHistoryChars: DEFAULT_HISTORY_CHARS,
    activeSystemPrompts: systemPrompts,
    isRatingModalVisible: false,
    isWeeklyLimitModalVisible: false,
    isProcessingSpeech: false,
    isSpeaking: false,
    isOptionsSheetVisible: false,
  };
}

export type PressKind = 'handlePressMessageSend' | 'handlePressVoiceSend';

/** The longest a message may be typed. */
export const MAX_INPUT_LENGTH = 2000;

/** Time from the first stored reply to the rate-us prompt. */
export const RATING_DELAY_MS = 10_000;

type RemoteRead = (request: { variantName: string; variantType: string }) => Promise<unknown>;

/** Everything a chat screen reaches outside itself; tests hand in fakes. */
export interface ChatSessionDeps {
  store: AppStoreApi;
  ai: AiClient;
  network: Network;
  keyboard: Keyboard;
  speechRecognition: SpeechRecognition;
  permissions: Permissions;
  audio: Audio;
  documents: Documents;
  clipboard: { setText(text: string): Promise<void> };
  getRemoteConfigVariant: RemoteRead;
  showFlash(request: FlashRequest): void;
  showAlert(request: AlertRequest): void;
  haptic(): void;
  logInfo(...parts: unknown[]): void;
  logError(...parts: unknown[]): void;
  now(): Date;
  setTimeout(run: () => void, ms: number): unknown;
}

export interface ChatSession {
  state: StoreApi<ChatScreenState>;
  /** Binds the speech events and reads the remote values: the screen has opened. */
  open(): void;
  /** Releases recognition and stops a reply that plays: the screen has closed. */
  close(): void;
  setInputText(text: string): void;
  handlePressButton(kind: PressKind): Promise<void>;
  handleSendMessage(text: string, spoken: boolean): Promise<void>;
  handleCopyToClipboard(text: string): void;
  handleToggleStar(text: string, isAI: boolean): void;
  soundStop(): void;
  fetchRemoteConfig(): Promise<void>;
  /** Finishes when the remote read of this opening has been applied. */
  remoteConfigApplied: Promise<void>;
}

interface ReplySound {
  player: AudioPlayer;
  address: string;
  deleted: boolean;
}

function promptFor(table: unknown, language: string): unknown {
  if (typeof table !== 'object' || table === null || !Object.hasOwn(table, language)) {
    return undefined;
  }
  return (table as Record<string, unknown>)[language];
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** One opening of the chat screen: its state and every handler of Parts of the conversation. */
export function createChatSession(deps: ChatSessionDeps): ChatSession {
  const { store } = deps;
  const state = createStore<ChatScreenState>()(() => initialChatScreenState());
  const set = (partial: Partial<ChatScreenState>) => state.setState(partial);
  const get = () => state.getState();
  const translate = (key: ChatTextKey) => lookupText(chatTexts, key, store.getState().language);

  let replySound: ReplySound | null = null;
  let pressInFlight = false;
  let ratingTimerPending = false;
  let closed = false;
  let markRemoteApplied: () => void = () => {};
  const remoteConfigApplied = new Promise<void>((resolve) => {
    markRemoteApplied = resolve;
  });

  const serverErrorFlash = (duration?: number) =>
    deps.showFlash({
      message: translate('serverErrorMessage'),
      type: 'danger',
      icon: 'auto',
      ...(duration === undefined ? {} : { duration }),
    });

  function deleteReplyFile(sound: ReplySound) {
    if (sound.deleted) return;
    sound.deleted = true;
    deps.documents.deleteFile(sound.address).catch((error: unknown) => {
      deps.logError('Error deleting file:', error);
    });
  }

  function soundStop() {
    const sound = replySound;
    if (!sound) return;
    replySound = null;
    try {
      let playing = false;
      try {
        playing = sound.player.isPlaying();
      } catch (error) {
        deps.logInfo('Error checking playing state:', error);
      }
      if (playing) {
        sound.player.stop().then(
          () => {
            sound.player.release();
            set({ isSpeaking: false });
            deleteReplyFile(sound);
            deps.logInfo('Sound stopped and released');
          },
          (error: unknown) => {
            deps.logError('Error stopping sound:', error);
            sound.player.release();
            set({ isSpeaking: false });
            deleteReplyFile(sound);
          },
        );
      } else {
        sound.player.release();
        set({ isSpeaking: false });
        deleteReplyFile(sound);
      }
    } catch (error) {
      deps.logError('Error stopping sound:', error);
      set({ isSpeaking: false });
    }
  }

  async function writeFile(path: string, base64: string): Promise<string> {
    try {
      return await deps.documents.writeBase64File(path, base64);
    } catch (error) {
      deps.logInfo('Error writing file:', error);
      throw error;
    }
  }

  /** Speaks a reply; never fails outward. Loading and playing go on after it returns. */
  async function fetchAndPlayAudio(text: string): Promise<void> {
    soundStop();
    const { voiceModel, API_KEY } = store.getState();
    try {
      const bytes = await deps.ai.speech(API_KEY, voiceModel === 'luna' ? 'alloy' : 'onyx', text);
      const path = `${deps.documents.folderPath()}/${deps.now().getTime()}.mp3`;
      const address = await writeFile(path, bytesToBase64(bytes));
      const sound: ReplySound = {
        player: undefined as unknown as AudioPlayer,
        address,
        deleted: false,
      };
      sound.player = deps.audio.createPlayer(address, (error) => {
        if (error) {
          serverErrorFlash();
          deleteReplyFile(sound);
          return;
        }
        if (replySound !== sound) return;
        set({ isSpeaking: true });
        sound.player.play(() => {
          sound.player.release();
          if (replySound === sound) replySound = null;
          set({ isSpeaking: false });
          deleteReplyFile(sound);
        });
      });
      replySound = sound;
    } catch (error) {
      deps.logError('Error fetching audio:', error);
      serverErrorFlash(4000);
    } finally {
      set({ isSpeaking: false });
    }
  }

  function startRatingTimerIfFirst(isFirstRating: boolean) {
    if (!isFirstRating || ratingTimerPending) return;
    ratingTimerPending = true;
    deps.setTimeout(() => {
      ratingTimerPending = false;
      if (!closed) set({ isRatingModalVisible: true });
      store.getState().changeIsFirstRating(false);
    }, RATING_DELAY_MS);
  }

  /** A typed text whose send failed goes back into the input, unless something new was typed. */
  function restoreTyped(text: string, spoken: boolean) {
    if (!spoken && get().inputText === '') set({ inputText: text });
  }

  async function handleSendMessage(text: string, spoken: boolean): Promise<void> {
    const { chats, username, language, remainingWeeklyRequests, isFirstRating, API_KEY } =
      store.getState();
    deps.keyboard.dismiss();
    set({ isListening: false, pendingUserMessage: text, inputText: '', isAwaitingReply: true });
    try {
      const { maxHistoryChars, activeSystemPrompts } = get();
      const history = getRecentMessages(chats, maxHistoryChars);
      const prompt = fillPrompt(promptFor(activeSystemPrompts, language), username, language);
      const reply = await deps.ai.chatCompletion(
        API_KEY,
        buildRequestMessages(prompt, history, text),
      );
      const cleaned = cleanReply(reply);
      if (cleaned === '') {
        serverErrorFlash();
        set({ isAwaitingReply: false, pendingUserMessage: '' });
        restoreTyped(text, spoken);
        return;
      }
      const exchange = buildExchange(chats, text, cleaned);
      if (!spoken) {
        store.getState().addSingleChat(exchange);
        deps.haptic();
        set({ isAwaitingReply: false, pendingUserMessage: '' });
      } else {
        void fetchAndPlayAudio(cleaned).then(() => {
          store.getState().addSingleChat(exchange);
          deps.haptic();
          set({ pendingUserMessage: '', isAwaitingReply: false });
        });
      }
      store.getState().changeRemainingWeeklyRequests(remainingWeeklyRequests - 1);
      startRatingTimerIfFirst(isFirstRating);
    } catch (error) {
      serverErrorFlash(4000);
      set({ isAwaitingReply: false, pendingUserMessage: '' });
      restoreTyped(text, spoken);
      deps.logInfo('Error:', error);
    }
  }

  async function requestMicrophonePermission(): Promise<boolean> {
    let answer;
    try {
      answer = await deps.permissions.requestMicrophone();
    } catch (error) {
      deps.logError('Failed to request permission:', error);
      return false;
    }
    if (answer === 'granted') return true;
    if (answer === 'blocked') {
      deps.showAlert({
        title: translate('permission_needed'),
        message: translate('permission_needed_message'),
        buttons: [
          { text: translate('cancel'), style: 'cancel' },
          { text: translate('settings'), onPress: () => void deps.permissions.openAppSettings() },
        ],
        cancelable: true,
      });
    } else {
      deps.showAlert({
        title: translate('permission_denied'),
        message: translate('permission_denied_message'),
        buttons: [{ text: translate('ok') }],
        cancelable: true,
      });
    }
    return false;
  }

  async function startListening(): Promise<void> {
    try {
      if (!(await requestMicrophonePermission())) return;
      soundStop();
      set({ isListening: true });
      deps.speechRecognition.start(localeFor(store.getState().language));
    } catch (error) {
      deps.logInfo('Error starting listening:', error);
    }
  }

  async function handlePressButton(kind: PressKind): Promise<void> {
    // A press that comes while an earlier one is still being checked starts nothing.
    if (pressInFlight) return;
    pressInFlight = true;
    try {
      deps.haptic();
      let connected: boolean | null = null;
      try {
        connected = await deps.network.isConnected();
      } catch {
        connected = null;
      }
      if (connected !== true) {
        deps.showAlert({
          title: translate('offlineAlertTitle'),
          message: translate('offlineMessage'),
          buttons: [],
          cancelable: true,
        });
        return;
      }
      if (store.getState().remainingWeeklyRequests <= 0) {
        set({ isWeeklyLimitModalVisible: true });
        return;
      }
      if (kind === 'handlePressMessageSend') {
        const { inputText } = get();
        if (inputText !== '') await handleSendMessage(inputText, false);
        return;
      }
      if (get().isListening) {
        deps.speechRecognition.stop();
        set({ isListening: false });
      } else {
        await startListening();
      }
    } finally {
      pressInFlight = false;
    }
  }

  async function fetchRemoteConfig(): Promise<void> {
    const [budget, prompts, key] = await Promise.all([
      deps.getRemoteConfigVariant({
        variantName: 'CHAT_MAX_CHARACTERS_REMEMBER',
        variantType: 'number',
      }),
      deps.getRemoteConfigVariant({ variantName: 'soundAiRoles', variantType: 'json' }),
      deps.getRemoteConfigVariant({ variantName: 'api_key', variantType: 'string' }),
    ]);
    try {
      if (typeof budget === 'number' && budget !== 0 && !Number.isNaN(budget)) {
        set({ maxHistoryChars: budget });
      }
      if (isPresent(prompts)) set({ activeSystemPrompts: prompts });
      if (typeof key === 'string' && key !== '') store.getState().changeAPIKEY(key);
    } catch (error) {
      deps.logInfo('Remote Config fetch hata Chat Page:', error);
    }
  }

  const listeners = {
    onStart: () => set({ isProcessingSpeech: false }),
    onResults: (candidates: string[]) => {
      if (get().isProcessingSpeech) return;
      set({ isProcessingSpeech: true });
      void handleSendMessage(candidates[0] ?? '', true).then(() =>
        set({ isProcessingSpeech: false }),
      );
    },
    onEnd: () => deps.logInfo('onSpeechEnd'),
    onError: () => {
      deps.showFlash({
        message: translate('speech_recognition_error'),
        type: 'danger',
        icon: 'auto',
        duration: 3500,
      });
      set({ isAwaitingReply: false, isProcessingSpeech: false, isListening: false });
    },
  };

  return {
    state,
    remoteConfigApplied,
    open() {
      deps.speechRecognition.addListeners(listeners);
      fetchRemoteConfig()
        .catch((error: unknown) => deps.logInfo('Remote Config fetch hata Chat Page:', error))
        .finally(markRemoteApplied);
    },
    close() {
      closed = true;
      deps.speechRecognition.release();
      soundStop();
    },
    setInputText(text) {
      if (get().isListening) return;
      set({ inputText: text.slice(0, MAX_INPUT_LENGTH) });
    },
    handlePressButton,
    handleSendMessage,
    handleCopyToClipboard(text) {
      deps.haptic();
      deps.clipboard.setText(text).then(
        () =>
          deps.showFlash({
            message: translate('copied_to_clipboard'),
            type: 'success',
            icon: 'auto',
            duration: 1000,
          }),
        () => {}, // nothing was copied, so nothing is announced
      );
    },
    handleToggleStar(text, isAI) {
      deps.haptic();
      const { starredMessages, changeStarredMessages } = store.getState();
      changeStarredMessages(toggleStar(starredMessages, text, isAI, deps.now()));
    },
    soundStop,
    fetchRemoteConfig,
  };
}
