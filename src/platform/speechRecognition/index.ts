import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { createSpeechRecognition } from './shared';
import type { SpeechRecognition } from './types';

export type {
  SpeechRecognition,
  SpeechRecognitionError,
  SpeechRecognitionListeners,
} from './types';

export const speechRecognition: SpeechRecognition = createSpeechRecognition(
  ExpoSpeechRecognitionModule,
  async () => (await ExpoSpeechRecognitionModule.requestPermissionsAsync()).granted,
);
