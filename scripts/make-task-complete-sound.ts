import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/*
 * The chime a task card plays when a task becomes done: two bright bell-like notes, a fifth
 * apart, each struck and fading out. Written as a short MP3 inside a data address, so the same
 * module plays on the phone and in the browser without a file to serve.
 */

export const sampleRate = 22050;

/** The chime as 16-bit samples. */
export function chimeSamples(): Int16Array {
  const length = Math.round(sampleRate * 0.55);
  const samples = new Int16Array(length);
  const notes = [
    { start: 0, frequency: 1046.5 }, // C6
    { start: 0.09, frequency: 1568 }, // G6
  ];
  for (let index = 0; index < length; index += 1) {
    const time = index / sampleRate;
    let value = 0;
    for (const { start, frequency } of notes) {
      const since = time - start;
      if (since < 0) continue;
      const attack = Math.min(1, since / 0.004);
      const decay = Math.exp(-since * 9);
      const tone =
        Math.sin(2 * Math.PI * frequency * since) +
        0.35 * Math.sin(2 * Math.PI * frequency * 2.01 * since) * Math.exp(-since * 14);
      value += 0.32 * attack * decay * tone;
    }
    const fadeOut = Math.min(1, (length - index) / (sampleRate * 0.02));
    samples[index] = Math.round(Math.max(-1, Math.min(1, value * fadeOut)) * 32767);
  }
  return samples;
}

type Lame = typeof import('@breezystack/lamejs');

// The encoder's CommonJS build exports nothing, so its ES module is loaded as one (a plain
// `import()` here would be compiled into `require`).
const importModule = new Function('name', 'return import(name)') as (name: string) => Promise<Lame>;

export async function encodeMp3(samples: Int16Array): Promise<Buffer> {
  const { Mp3Encoder } = await importModule('@breezystack/lamejs');
  const encoder = new Mp3Encoder(1, sampleRate, 64);
  const parts: Uint8Array[] = [];
  for (let at = 0; at < samples.length; at += 1152) {
    parts.push(encoder.encodeBuffer(samples.subarray(at, at + 1152)));
  }
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((part) => Buffer.from(part)));
}

export function soundModule(mp3: Buffer): string {
  return [
    '// Written by scripts/make-task-complete-sound.ts; run it again rather than editing by hand.',
    '',
    '/** The chime of a task that has just become done, an MP3 in a data address. */',
    `export const taskCompleteSound =\n  'data:audio/mpeg;base64,${mp3.toString('base64')}';`,
    '',
  ].join('\n');
}

export const soundModulePath = join(
  __dirname,
  '..',
  'src',
  'assets',
  'sounds',
  'taskCompleteSound.ts',
);

if (require.main === module) {
  encodeMp3(chimeSamples())
    .then((mp3) => writeFile(soundModulePath, soundModule(mp3)))
    .then(
      () => console.log(soundModulePath),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
}
