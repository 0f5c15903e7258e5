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

/** How deep `redactValue` follows nested values; below that a value is shown as "[…]". */
const REDACT_DEPTH = 12;

function headerEntries(value: object): [string, unknown][] | undefined {
  if (value instanceof Map) return [...value.entries()].map(([k, v]) => [String(k), v]);
  if (typeof Headers !== 'undefined' && value instanceof Headers) return [...value.entries()];
  return undefined;
}

/** An empty object of the same kind: an array, an error with the same prototype, or a plain object. */
function emptyLike(value: object): Record<PropertyKey, unknown> {
  if (Array.isArray(value)) return [] as unknown as Record<PropertyKey, unknown>;
  if (value instanceof Error) {
    const copy = new Error();
    delete (copy as { stack?: string }).stack;
    Object.setPrototypeOf(copy, Object.getPrototypeOf(value));
    return copy as unknown as Record<PropertyKey, unknown>;
  }
  return Object.getPrototypeOf(value) === null ? Object.create(null) : {};
}

function redactAt(
  value: unknown,
  secret: string,
  seen: Map<object, unknown>,
  depth: number,
): unknown {
  if (typeof value === 'string') return redact(value, secret);
  if (typeof value === 'function') return `[function ${redact(value.name, secret)}]`;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (depth > REDACT_DEPTH) return '[…]';
  const entries = headerEntries(value);
  const copy = entries === undefined ? emptyLike(value) : {};
  seen.set(value, copy);
  if (entries !== undefined) {
    for (const [name, item] of entries)
      copy[redact(name, secret)] = redactAt(item, secret, seen, depth + 1);
    return copy;
  }
  for (const name of Reflect.ownKeys(value)) {
    if (Array.isArray(value) && name === 'length') continue;
    const descriptor = Object.getOwnPropertyDescriptor(value, name);
    if (descriptor === undefined) continue;
    let item: unknown;
    try {
      item =
        'value' in descriptor ? descriptor.value : (value as Record<PropertyKey, unknown>)[name];
    } catch {
      item = '[unreadable]';
    }
    Object.defineProperty(copy, typeof name === 'string' ? redact(name, secret) : name, {
      value: redactAt(item, secret, seen, depth + 1),
      enumerable: descriptor.enumerable,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/**
 * A copy of any thrown value with `secret` replaced wherever it appears: in texts, property names
 * and values (hidden ones such as `message`, `stack` and `cause` included), nested objects,
 * arrays, maps and request headers. Errors stay errors of their kind; the value itself is left
 * as it was. Never throws: a value that cannot be copied becomes a placeholder text.
 */
export function redactValue(value: unknown, secret: string | undefined): unknown {
  if (!secret) return value;
  try {
    return redactAt(value, secret, new Map(), 0);
  } catch {
    return '[a thrown value that could not be copied]';
  }
}
