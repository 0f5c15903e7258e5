import type {
  ExpoSpeechRecognitionErrorEvent,
  ExpoSpeechRecognitionModule,
  ExpoSpeechRecognitionResultEvent,
} from 'expo-speech-recognition';

import type { SpeechRecognition } from './types';

/** The part of the recognizer package that the app uses; the phone and the browser builds both have it. */
export type RecognizerModule = Pick<
  typeof ExpoSpeechRecognitionModule,
  'start' | 'stop' | 'abort' | 'addListener'
>;

interface Subscription {
  remove(): void;
}

export function createSpeechRecognition(
  recognizer: RecognizerModule,
  requestPermission: () => Promise<boolean>,
  checkAvailable: () => void = () => {},
): SpeechRecognition {
  let subscriptions: Subscription[] = [];

  return {
    addListeners(listeners) {
      subscriptions.push(
        recognizer.addListener('start', () => listeners.onStart()),
        recognizer.addListener('result', (event: ExpoSpeechRecognitionResultEvent) => {
          // Partial transcripts are not messages: only a final result is handed on.
          if (!event?.isFinal) return;
          const candidates = (event.results ?? [])
            .map((result) => result.transcript)
            .filter((text): text is string => typeof text === 'string');
          if (candidates.length > 0) listeners.onResults(candidates);
        }),
        recognizer.addListener('end', () => listeners.onEnd()),
        recognizer.addListener('error', (event: ExpoSpeechRecognitionErrorEvent) =>
          listeners.onError({
            code: String(event?.error ?? 'unknown'),
            message: String(event?.message ?? ''),
          }),
        ),
      );
    },
    start(localeTag) {
      checkAvailable();
      recognizer.start({ lang: localeTag, interimResults: false });
    },
    stop() {
      recognizer.stop();
    },
    release() {
      recognizer.abort();
      const bound = subscriptions;
      subscriptions = [];
      bound.forEach((subscription) => subscription.remove());
    },
    requestPermission,
  };
}
