/**
 * Encodes the AI stand-in's spoken replies as MP3 once, so devcloud only reads two small files
 * when it starts: a low chime for the deeper voices and a high one for the others, each about
 * a second long. Rebuild them at any time with
 *
 *   npx tsx scripts/make-speech-clips.ts [output folder]
 *
 * Without a folder they go where devcloud reads them from, devcloud/ai/speech.
 */
import { readFileSync } from 'fs';
import { mkdir, writeFile } from 'fs/promises';
import { join } from 'path';

import type { Mp3Encoder as Mp3EncoderType } from '@breezystack/lamejs';

import { renderChime } from '../devcloud/audio/chime';
import { SAMPLE_RATE } from '../devcloud/audio/wav';

export const defaultClipFolder = join(__dirname, '..', 'devcloud', 'ai', 'speech');

/** Which chime each clip holds: renderChime gives the low one to the deeper voices. */
export const clipVoices = { low: 'onyx', high: 'alloy' } as const;

/*
 * The encoder's CommonJS build only sets a global, and its ES build cannot be required, so the
 * script runs the browser build in a function of its own and takes the encoder from it.
 */
function loadEncoder(): typeof Mp3EncoderType {
  const source = readFileSync(require.resolve('@breezystack/lamejs'), 'utf8');
  return (new Function(`${source}\nreturn lamejs;`)() as { Mp3Encoder: typeof Mp3EncoderType })
    .Mp3Encoder;
}

const BITRATE_KBPS = 48;
const FRAME = 1152;

/** MP3 bytes of samples in -1..1, mono. */
export function encodeMp3(samples: Float32Array, sampleRate = SAMPLE_RATE): Uint8Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  }
  const Mp3Encoder = loadEncoder();
  const encoder = new Mp3Encoder(1, sampleRate, BITRATE_KBPS);
  const parts: Uint8Array[] = [];
  for (let start = 0; start < pcm.length; start += FRAME) {
    parts.push(encoder.encodeBuffer(pcm.subarray(start, start + FRAME)));
  }
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

export async function makeSpeechClips(folder = defaultClipFolder): Promise<string[]> {
  await mkdir(folder, { recursive: true });
  const written: string[] = [];
  for (const [name, voice] of Object.entries(clipVoices)) {
    // Two notes: the shortest chime, about 1.2 s.
    const path = join(folder, `${name}.mp3`);
    await writeFile(path, encodeMp3(renderChime('short', voice)));
    written.push(path);
  }
  return written;
}

if (require.main === module) {
  makeSpeechClips(process.argv[2]).then(
    (paths) => console.log(`Wrote ${paths.join(', ')}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
