export interface SpeechRecognitionError {
  /** The recognizer's own code, e.g. "no-speech" or "network". */
  code: string;
  message: string;
}

export interface SpeechRecognitionListeners {
  onStart(): void;
  /** The candidate texts of one final result, the best first; never empty. */
  onResults(candidates: string[]): void;
  onEnd(): void;
  onError(error: SpeechRecognitionError): void;
}

export interface SpeechRecognition {
  /** Binds a set of listeners until `release`. */
  addListeners(listeners: SpeechRecognitionListeners): void;
  /** Starts listening in the language of a locale tag such as "de-DE"; throws when it cannot. */
  start(localeTag: string): void;
  /** Stops listening; a last result may still arrive. */
  stop(): void;
  /** Ends recognition at once, without a last result, and then removes every listener. */
  release(): void;
  /** Asks for what recognition needs (the microphone); true when granted. */
  requestPermission(): Promise<boolean>;
}
