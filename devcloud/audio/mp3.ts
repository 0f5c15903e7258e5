import { readFileSync } from 'node:fs';
import { runInThisContext } from 'node:vm';

import type { Mp3Encoder as Encoder } from '@breezystack/lamejs';

import { SAMPLE_RATE } from './wav';

/** Samples per MPEG-1/2 layer III frame; the encoder is fed a frame at a time. */
const FRAME = 1152;

let encoderClass: typeof Encoder | undefined;

/**
 * The encoder's package offers an ES module and a browser script but nothing `require` can use
 * (its CommonJS entry is that script, which only sets a global). Running the script's text gives
 * the same classes under tsx and under Jest alike; run in Node's own context, it also keeps full
 * speed inside Jest's sandbox, whose global lookups are slow in the encoder's hot loops.
 */
function mp3EncoderClass(): typeof Encoder {
  if (encoderClass === undefined) {
    const script = readFileSync(require.resolve('@breezystack/lamejs'), 'utf8');
    const library = runInThisContext(`(function () { ${script}; return lamejs; })()`, {
      filename: 'lamejs.iife.js',
    }) as { Mp3Encoder: typeof Encoder };
    encoderClass = library.Mp3Encoder;
  }
  return encoderClass;
}

/** Constant-bit-rate mono MP3 from samples in -1..1 (values outside are clipped). */
export function encodeMp3(samples: Float32Array, sampleRate = SAMPLE_RATE, kbps = 48): Buffer {
  const Mp3Encoder = mp3EncoderClass();
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  }
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  // The encoder hands back Int8Array views; take their bytes as they are.
  const bytes = (part: ArrayBufferView) =>
    Buffer.from(part.buffer, part.byteOffset, part.byteLength);
  const parts: Buffer[] = [];
  for (let i = 0; i < pcm.length; i += FRAME) {
    parts.push(bytes(encoder.encodeBuffer(pcm.subarray(i, i + FRAME))));
  }
  parts.push(bytes(encoder.flush()));
  return Buffer.concat(parts);
}
