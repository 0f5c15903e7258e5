import { replaceFirst } from '@/common/texts';
import { logInfo } from '@/platform/log';
import { readDatabasePath } from '@/services/realtimeDatabase';
import { settings } from '@/settings';
import { isSoundRecord, type SoundRecord } from '@/state/records';
import { store } from '@/state/store';

export const SOUNDS_PATH = '/soundsData/nature';

function rewriteLinks(list: readonly SoundRecord[], field: 'imageUrl' | 'audioUrl'): SoundRecord[] {
  return list.map((sound) => ({
    ...sound,
    [field]: replaceFirst(sound[field], settings.storageBrowserHost, settings.storagePublicHost),
  }));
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
    // The same rule as the restore's: whatever is stored here comes back whole on the next start.
    const unfit = value.findIndex((sound) => !isSoundRecord(sound));
    if (unfit >= 0) {
      throw new TypeError(
        `The sound at position ${unfit} is not a record with an id, text links and a title`,
      );
    }
    store.getState().changeSoundsData(transformAudioUrls(transformImageUrls(value)));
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
