import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { createSpeechRecognition } from './speechRecognition.shared';
import type { SpeechRecognition } from './speechRecognition.types';

export type {
  SpeechRecognition,
  SpeechRecognitionError,
  SpeechRecognitionListeners,
} from './speechRecognition.types';

export const speechRecognition: SpeechRecognition = createSpeechRecognition(
  ExpoSpeechRecognitionModule,
  async () => (await ExpoSpeechRecognitionModule.requestPermissionsAsync()).granted,
);
