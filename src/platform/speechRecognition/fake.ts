import type {
  SpeechRecognition,
  SpeechRecognitionError,
  SpeechRecognitionListeners,
} from './types';

/** A recognizer that tests drive: they say when it starts, what it heard, and when it fails. */
export function createFakeSpeechRecognition() {
  let bound: SpeechRecognitionListeners[] = [];
  const control = {
    permissionGranted: true,
    /** Thrown by the next `start` calls while set. */
    startFailure: null as Error | null,
    /** Locale tags of every successful start, in order. */
    starts: [] as string[],
    listening: false,
    stops: 0,
    releases: 0,
    permissionRequests: 0,
    listenerCount: () => bound.length,
    emitStart: () => bound.forEach((listeners) => listeners.onStart()),
    emitResults(candidates: string[]) {
      if (candidates.length === 0) throw new Error('A result holds at least one candidate');
      bound.forEach((listeners) => listeners.onResults([...candidates]));
    },
    emitEnd() {
      control.listening = false;
      bound.forEach((listeners) => listeners.onEnd());
    },
    emitError(error: SpeechRecognitionError = { code: 'no-speech', message: 'No speech' }) {
      control.listening = false;
      bound.forEach((listeners) => listeners.onError(error));
    },
  };
  const speechRecognition: SpeechRecognition = {
    addListeners(listeners) {
      bound.push(listeners);
    },
    start(localeTag) {
      if (control.startFailure) throw control.startFailure;
      control.starts.push(localeTag);
      control.listening = true;
    },
    stop() {
      control.stops += 1;
      control.listening = false;
    },
    release() {
      control.releases += 1;
      control.listening = false;
      bound = [];
    },
    async requestPermission() {
      control.permissionRequests += 1;
      return control.permissionGranted;
    },
  };
  return { speechRecognition, control };
}
