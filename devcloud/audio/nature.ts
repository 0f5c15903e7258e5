import {
  bandpass,
  brownNoise,
  createRandom,
  eventTimes,
  highpass,
  lowpass,
  makeLoop,
  mixInto,
  normalise,
  whiteNoise,
} from './dsp';
import { SAMPLE_RATE } from './wav';

const TAU = Math.PI * 2;

/** A short decaying tone, the body of drops, bubbles and pops. */
function blip(
  seconds: number,
  frequency: (t: number) => number,
  decayPerSecond: number,
): Float32Array {
  const out = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  let phase = 0;
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    phase += (TAU * frequency(t)) / SAMPLE_RATE;
    out[i] = Math.sin(phase) * Math.exp(-decayPerSecond * t);
  }
  return out;
}

function rain(length: number): Float32Array {
  const random = createRandom(11);
  const hiss = lowpass(highpass(whiteNoise(length, random), 500), 5000);
  const rumble = lowpass(whiteNoise(length, random), 250);
  const out = new Float32Array(length);
  mixInto(out, hiss, 0, 0.5);
  mixInto(out, rumble, 0, 1.6);
  for (const at of eventTimes(length, 45, random)) {
    const pitch = 2200 + random() * 3000;
    mixInto(
      out,
      blip(0.02, () => pitch, 260),
      at,
      0.04 + random() * 0.12,
    );
  }
  return out;
}

function oceanWaves(length: number): Float32Array {
  const random = createRandom(23);
  const period = 6 * SAMPLE_RATE;
  const swell = (i: number) => {
    const s = 0.5 - 0.5 * Math.cos((TAU * i) / period);
    return 0.12 + 0.88 * s * s;
  };
  const surf = bandpass(brownNoise(length, random), (i) => 250 + 1300 * swell(i), 0.6);
  const foam = lowpass(highpass(whiteNoise(length, random), 1500), 6000);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i += 1) {
    const s = swell(i);
    out[i] = surf[i] * s * 4 + foam[i] * s * s * s * 0.08;
  }
  return out;
}

function forestBirds(length: number): Float32Array {
  const random = createRandom(37);
  const out = new Float32Array(length);
  mixInto(out, lowpass(whiteNoise(length, random), 500), 0, 0.25);
  for (const at of eventTimes(length, 1.1, random)) {
    const notes = 2 + Math.floor(random() * 4);
    const base = 2400 + random() * 2000;
    const sweep = (random() - 0.4) * 1600;
    const gain = 0.15 + random() * 0.25;
    let offset = at;
    for (let n = 0; n < notes; n += 1) {
      const seconds = 0.05 + random() * 0.1;
      const note = new Float32Array(Math.round(seconds * SAMPLE_RATE));
      let phase = 0;
      for (let i = 0; i < note.length; i += 1) {
        const p = i / note.length;
        const f = base + sweep * p + 120 * Math.sin(TAU * 40 * (i / SAMPLE_RATE));
        phase += (TAU * f) / SAMPLE_RATE;
        const envelope = Math.sin(Math.PI * p) ** 2;
        note[i] = envelope * (Math.sin(phase) + 0.2 * Math.sin(2 * phase));
      }
      mixInto(out, note, offset, gain);
      offset += note.length + Math.round((0.03 + random() * 0.06) * SAMPLE_RATE);
    }
  }
  return out;
}

function wind(length: number): Float32Array {
  const random = createRandom(41);
  const slow = 12 * SAMPLE_RATE;
  const fast = 4 * SAMPLE_RATE;
  const gust = (i: number) =>
    0.55 + 0.3 * Math.sin((TAU * i) / slow) + 0.15 * Math.sin((TAU * i) / fast + 1);
  const howl = bandpass(whiteNoise(length, random), (i) => 260 + 520 * gust(i), 2.5);
  const body = lowpass(whiteNoise(length, random), 180);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i += 1) {
    const g = gust(i);
    out[i] = howl[i] * g * g * 3 + body[i] * 0.8;
  }
  return out;
}

function cracklingFire(length: number): Float32Array {
  const random = createRandom(53);
  const out = new Float32Array(length);
  mixInto(out, lowpass(brownNoise(length, random), 160), 0, 0.8);
  mixInto(out, highpass(whiteNoise(length, random), 3000), 0, 0.02);
  for (const at of eventTimes(length, 14, random)) {
    const burst = highpass(
      whiteNoise(Math.round((0.001 + random() * 0.005) * SAMPLE_RATE), random),
      2000,
    );
    const strength = 0.2 + -Math.log(1 - random()) * 0.35;
    mixInto(out, burst, at, Math.min(0.9, strength));
  }
  for (const at of eventTimes(length, 1.5, random)) {
    const pitch = 90 + random() * 80;
    mixInto(
      out,
      blip(0.12, () => pitch, 35),
      at,
      0.25 + random() * 0.2,
    );
  }
  return out;
}

function flowingStream(length: number): Float32Array {
  const random = createRandom(67);
  const flow = bandpass(whiteNoise(length, random), () => 1400, 0.7);
  const ripple = lowpass(whiteNoise(length, random), 9);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i += 1) out[i] = flow[i] * (0.5 + ripple[i] * 20);
  for (const at of eventTimes(length, 16, random)) {
    const start = 350 + random() * 900;
    const rise = 1500 + random() * 3000;
    mixInto(
      out,
      blip(0.04, (t) => start + rise * t, 90),
      at,
      0.05 + random() * 0.1,
    );
  }
  return out;
}

function nightCrickets(length: number): Float32Array {
  const random = createRandom(79);
  const out = new Float32Array(length);
  mixInto(out, lowpass(whiteNoise(length, random), 300), 0, 0.3);
  const crickets = [
    { pitch: 4600, every: 0.55, gain: 0.22 },
    { pitch: 5200, every: 0.8, gain: 0.12 },
  ];
  for (const cricket of crickets) {
    for (let t = random() * cricket.every; t * SAMPLE_RATE < length;) {
      const pulses = 3 + Math.floor(random() * 2);
      for (let p = 0; p < pulses; p += 1) {
        const pulse = blip(0.016, () => cricket.pitch, 0);
        for (let i = 0; i < pulse.length; i += 1) {
          pulse[i] *= Math.sin((Math.PI * i) / pulse.length);
        }
        mixInto(out, pulse, Math.round((t + p * 0.032) * SAMPLE_RATE), cricket.gain);
      }
      t += cricket.every * (0.85 + random() * 0.3);
    }
  }
  return out;
}

/** Procedural recipe and loop length (seconds) for each demo sound, by its slug. */
const recipes: Record<string, { seconds: number; render: (length: number) => Float32Array }> = {
  rain: { seconds: 10, render: rain },
  'ocean-waves': { seconds: 12, render: oceanWaves },
  'forest-birds': { seconds: 12, render: forestBirds },
  wind: { seconds: 12, render: wind },
  'crackling-fire': { seconds: 10, render: cracklingFire },
  'flowing-stream': { seconds: 10, render: flowingStream },
  'night-crickets': { seconds: 9, render: nightCrickets },
};

export const natureSoundSlugs = Object.keys(recipes);

/** Samples of one demo loop, or undefined for a slug without a recipe. */
export function renderNatureSound(slug: string): Float32Array | undefined {
  const recipe = recipes[slug];
  if (recipe === undefined) return undefined;
  return normalise(makeLoop(recipe.seconds, recipe.render));
}
