import { deviceInfo } from '@/platform/deviceInfo';
import { logInfo } from '@/platform/log';
import { addDocument } from '@/services/firestore';
import { store } from '@/state/store';
import { buildCrashLogRecord, errorText, redact } from './crashRecord';

/** Records a fatal error in the "crashLogs" collection; non-fatal errors are ignored entirely. */
export function handleFatalError(error: unknown, isFatal: boolean): void {
  if (!isFatal) return;
  const secret = store.getState().API_KEY;
  logInfo('Uygulama çöktü:', describeForLog(error, secret));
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

/** The error itself, unless it would print the AI key; then its redacted text. */
function describeForLog(error: unknown, secret: string): unknown {
  if (!secret) return error;
  try {
    const text = `${errorText(error)}\n${(error as { stack?: unknown })?.stack ?? ''}`;
    return text.includes(secret) ? redact(text, secret) : error;
  } catch {
    return error;
  }
}
