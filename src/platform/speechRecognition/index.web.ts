import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { createSpeechRecognition } from './shared';
import type { SpeechRecognition } from './types';

export type {
  SpeechRecognition,
  SpeechRecognitionError,
  SpeechRecognitionListeners,
} from './types';

// The package's browser build wraps the browser's own recognizer, which asks for the microphone
// itself when listening starts.
export const speechRecognition: SpeechRecognition = createSpeechRecognition(
  ExpoSpeechRecognitionModule,
  async () => true,
  () => {
    if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) {
      throw new Error('This browser has no speech recognition');
    }
  },
);
