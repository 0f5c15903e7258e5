import { logInfo } from '@/platform/log';
import { readDatabasePath } from '@/services/realtimeDatabase';
import { settings } from '@/settings';
import type { SoundRecord } from '@/state/records';
import { store } from '@/state/store';

export const SOUNDS_PATH = '/soundsData/nature';

function replaceFirst(text: string, from: string, to: string): string {
  const at = text.indexOf(from);
  return at < 0 ? text : text.slice(0, at) + to + text.slice(at + from.length);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function rewriteLinks(list: readonly SoundRecord[], field: 'imageUrl' | 'audioUrl'): SoundRecord[] {
  return list.map((sound) => {
    if (!isRecord(sound)) throw new TypeError('A sound is not a record');
    const link = sound[field];
    if (typeof link !== 'string') throw new TypeError(`A sound's ${field} is not a text`);
    return {
      ...sound,
      [field]: replaceFirst(link, settings.storageBrowserHost, settings.storagePublicHost),
    };
  });
}

/** Points each picture link at the public download host (first occurrence only). */
export function transformImageUrls(list: readonly SoundRecord[]): SoundRecord[] {
  return rewriteLinks(list, 'imageUrl');
}

/** Points each audio link at the public download host (first occurrence only). */
export function transformAudioUrls(list: readonly SoundRecord[]): SoundRecord[] {
  return rewriteLinks(list, 'audioUrl');
}

/** Reads the sound list once, rewrites its links and stores it whole, or stores nothing. */
export async function handleFetchData(): Promise<void> {
  try {
    const value = await readDatabasePath(SOUNDS_PATH);
    if (!Array.isArray(value)) {
      throw new TypeError(
        value === null ? 'No sound list at the path' : 'The sound list is not a list',
      );
    }
    store
      .getState()
      .changeSoundsData(transformAudioUrls(transformImageUrls(value as SoundRecord[])));
    logInfo('Veri çekme işlemi başarılı oldu');
  } catch (error) {
    logInfo(error);
    logInfo('Veri çekme işlemi başarısız oldu');
  }
}

/** The start-up load: only while no list has been stored yet. */
export function loadSoundsIfNeeded(): void {
  if (store.getState().soundsData.length === 0) void handleFetchData();
}
