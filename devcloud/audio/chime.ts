import { SAMPLE_RATE } from './wav';

/** Voices that speak lower get a lower chime, so the two app voices sound apart. */
const lowVoices = new Set(['onyx', 'echo', 'fable', 'ash', 'ballad', 'verse']);

/** Pentatonic steps above the base note. */
const steps = [0, 2, 4, 7, 9, 12, 9, 7, 4];

/**
 * Stand-in for a spoken reply: a soft chime whose length follows the text, about one note for
 * every 40 characters (2 to 8 notes).
 */
export function renderChime(text: string, voice: string): Float32Array {
  const base = lowVoices.has(voice) ? 220 : 440;
  const notes = Math.max(2, Math.min(8, Math.ceil(text.length / 40)));
  const noteStep = Math.round(0.32 * SAMPLE_RATE);
  const ring = Math.round(0.9 * SAMPLE_RATE);
  const out = new Float32Array(noteStep * (notes - 1) + ring);
  for (let n = 0; n < notes; n += 1) {
    const frequency = base * 2 ** (steps[n % steps.length] / 12);
    const start = n * noteStep;
    for (let i = 0; i < ring; i += 1) {
      const t = i / SAMPLE_RATE;
      const attack = Math.min(1, t / 0.01);
      const envelope = attack * Math.exp(-4.5 * t);
      const phase = 2 * Math.PI * frequency * t;
      out[start + i] += 0.25 * envelope * (Math.sin(phase) + 0.3 * Math.sin(2 * phase));
    }
  }
  return out;
}
