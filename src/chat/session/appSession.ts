import { showFlash } from '@/common/flash';
import { triggerHapticFeedback } from '@/common/haptics';
import { showAlert } from '@/platform/alerts';
import { audio } from '@/platform/audio';
import { clipboard } from '@/platform/clipboard';
import { documents } from '@/platform/documents';
import { keyboard } from '@/platform/keyboard';
import { logError, logInfo } from '@/platform/log';
import { network } from '@/platform/network';
import { permissions } from '@/platform/permissions';
import { speechRecognition } from '@/platform/speechRecognition';
import { aiClient } from '@/services/aiClient';
import { getRemoteConfigVariant } from '@/services/remoteConfigVariant';
import { store } from '@/state/store';

import { createChatSession, type ChatSession } from './chatSession';

let playbackCategorySet = false;

/** A chat session on the app's own store, services and platform modules. */
export function createAppChatSession(): ChatSession {
  if (!playbackCategorySet) {
    // Once per run, before the chat first shows: spoken replies sound also in silent mode.
    playbackCategorySet = true;
    audio.setPlaybackCategory().catch(() => {});
  }
  return createChatSession({
    store,
    ai: aiClient,
    network,
    keyboard,
    speechRecognition,
    permissions,
    audio,
    documents,
    clipboard,
    getRemoteConfigVariant: (request) =>
      getRemoteConfigVariant(request as Parameters<typeof getRemoteConfigVariant>[0]),
    showFlash,
    showAlert,
    haptic: triggerHapticFeedback,
    logInfo,
    logError,
    now: () => new Date(),
    setTimeout: (run, ms) => setTimeout(run, ms),
  });
}
