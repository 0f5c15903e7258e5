import { deviceInfo } from '@/platform/deviceInfo';
import { logInfo } from '@/platform/log';
import { addDocument } from '@/services/firestore';
import { store } from '@/state/store';
import { buildCrashLogRecord, redactValue } from './crashRecord';

/** Records a fatal error in the "crashLogs" collection; non-fatal errors are ignored entirely. */
export function handleFatalError(error: unknown, isFatal: boolean): void {
  if (!isFatal) return;
  const secret = store.getState().API_KEY;
  // The whole thrown value is redacted: a cause, a field or a request's headers may hold the key.
  logInfo('Uygulama çöktü:', redactValue(error, secret));
  try {
    const record = buildCrashLogRecord(error, {
      now: new Date(),
      random: Math.random(),
      deviceLanguage: deviceInfo.languageCode(),
      deviceModel: deviceInfo.modelName(),
      appVersion: deviceInfo.appVersion(),
      secret,
    });
    addDocument('crashLogs', record).then(
      () => logInfo('Crash logged to Firestore'),
      (failure: unknown) => logInfo('Failed to log crash to Firestore:', failure),
    );
  } catch (failure) {
    logInfo('Failed to log crash to Firestore:', failure);
  }
}
