export interface CrashLogRecord {
  error: string;
  stack: string;
  isFatal: boolean;
  timestamp: string;
  id: string;
  app: string;
  /** Spelled as the crash collection has always spelled it. */
  deviceLanguge: string;
  deviceModel: string;
  appVersion: string;
}

export interface CrashContext {
  now: Date;
  random: number;
  deviceLanguage: string;
  deviceModel: string;
  appVersion: string;
  /** A secret that must never leave the device inside a crash record. */
  secret?: string;
}

/** A short base-36 id: the digits of a random fraction with the first five dropped (may be empty). */
export function crashId(random: number): string {
  const digits = random.toString(36).split('.')[1] ?? '';
  return digits.slice(5);
}

export function redact(text: string, secret: string | undefined): string {
  return secret ? text.split(secret).join('[redacted]') : text;
}

/** The error's text form (its kind and message); throws for a value that has none. */
export function errorText(error: unknown): string {
  return String(error);
}

/** Builds the record of one fatal error; throws when the error has no text form. */
export function buildCrashLogRecord(error: unknown, context: CrashContext): CrashLogRecord {
  const text = redact(errorText(error), context.secret);
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return {
    error: text || 'No error',
    stack: typeof stack === 'string' && stack !== '' ? redact(stack, context.secret) : 'No stack',
    isFatal: true,
    timestamp: context.now.toISOString(),
    id: crashId(context.random),
    app: 'Kestrova',
    deviceLanguge: context.deviceLanguage || 'No language',
    deviceModel: context.deviceModel || 'No model',
    appVersion: context.appVersion || 'No version',
  };
}
