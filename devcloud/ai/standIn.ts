import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The ways a test can make the AI stand-in fail, one service (chat or speech) at a time:
 * an error status, a broken or unexpected body, a connection dropped at once, or no answer.
 */
export const aiFaultModes = [
  'status-500',
  'status-429',
  'malformed-json',
  'no-choices',
  'empty-reply',
  'marks-only-reply',
  'drop-connection',
  'never-answer',
] as const;

export type AiFaultMode = (typeof aiFaultModes)[number];

export function isAiFaultMode(value: unknown): value is AiFaultMode {
  return typeof value === 'string' && (aiFaultModes as readonly string[]).includes(value);
}

/** How a request presented its bearer key; the key itself is never kept. */
export type BearerCheck = 'valid' | 'missing' | 'empty' | 'wrong';

export interface AiRequestRecord {
  path: string;
  bearer: BearerCheck;
  body: unknown;
}

/** What the stand-in remembers between requests; reset with the rest of devcloud. */
export class AiStandInState {
  faults: { chat: AiFaultMode | null; speech: AiFaultMode | null } = { chat: null, speech: null };
  requests: AiRequestRecord[] = [];

  reset(): void {
    this.faults = { chat: null, speech: null };
    this.requests = [];
  }
}

const clipFolder = join(__dirname, 'speech');
const clips = new Map<string, Buffer>();

/** Voices that speak lower get the low chime, as in the real service's deeper voices. */
const lowVoices = new Set(['onyx', 'echo', 'fable', 'ash', 'ballad', 'verse']);

/** The MP3 reply for a voice, read from disk once (scripts/make-speech-clips.ts makes them). */
export function speechClip(voice: string): Buffer {
  const name = lowVoices.has(voice) ? 'low' : 'high';
  let clip = clips.get(name);
  if (clip === undefined) {
    clip = readFileSync(join(clipFolder, `${name}.mp3`));
    clips.set(name, clip);
  }
  return clip;
}
