import { SAMPLE_RATE } from './wav';

/** Small deterministic generator, so every start makes the same sounds. */
export function createRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function whiteNoise(length: number, random: () => number): Float32Array {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i += 1) out[i] = random() * 2 - 1;
  return out;
}

/** Brownish noise: leaky integration of white noise, for rumbles and surf. */
export function brownNoise(length: number, random: () => number): Float32Array {
  const out = new Float32Array(length);
  let value = 0;
  for (let i = 0; i < length; i += 1) {
    value = value * 0.995 + (random() * 2 - 1) * 0.06;
    out[i] = value;
  }
  return out;
}

function onePoleCoefficient(cutoffHz: number): number {
  return 1 - Math.exp((-2 * Math.PI * cutoffHz) / SAMPLE_RATE);
}

export function lowpass(input: Float32Array, cutoffHz: number): Float32Array {
  const out = new Float32Array(input.length);
  const k = onePoleCoefficient(cutoffHz);
  let state = 0;
  for (let i = 0; i < input.length; i += 1) {
    state += k * (input[i] - state);
    out[i] = state;
  }
  return out;
}

export function highpass(input: Float32Array, cutoffHz: number): Float32Array {
  const low = lowpass(input, cutoffHz);
  const out = new Float32Array(input.length);
  for (let i = 0; i < input.length; i += 1) out[i] = input[i] - low[i];
  return out;
}

/**
 * Band-pass (constant peak gain) whose centre may move over time; coefficients are refreshed
 * every 32 samples, which is smooth enough for slow sweeps.
 */
export function bandpass(
  input: Float32Array,
  centreHz: (sample: number) => number,
  q: number,
): Float32Array {
  const out = new Float32Array(input.length);
  let b0 = 0;
  let b2 = 0;
  let a1 = 0;
  let a2 = 0;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i += 1) {
    if (i % 32 === 0) {
      const w = (2 * Math.PI * centreHz(i)) / SAMPLE_RATE;
      const alpha = Math.sin(w) / (2 * q);
      const a0 = 1 + alpha;
      b0 = alpha / a0;
      b2 = -alpha / a0;
      a1 = (-2 * Math.cos(w)) / a0;
      a2 = (1 - alpha) / a0;
    }
    const x = input[i];
    const y = b0 * x + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/** Adds `source` times `gain` into `target`, starting at `offset`, clipped to the target. */
export function mixInto(target: Float32Array, source: Float32Array, offset = 0, gain = 1): void {
  const end = Math.min(target.length, offset + source.length);
  for (let i = Math.max(0, offset); i < end; i += 1) target[i] += source[i - offset] * gain;
}

/** Times of events at a steady average rate (a Poisson process), in samples. */
export function eventTimes(length: number, perSecond: number, random: () => number): number[] {
  const times: number[] = [];
  let t = 0;
  for (;;) {
    t += (-Math.log(1 - random()) / perSecond) * SAMPLE_RATE;
    if (t >= length) return times;
    times.push(Math.floor(t));
  }
}

/**
 * Renders `seconds` of a sound that repeats without a seam: the material past the end is
 * faded into the start with an equal-power crossfade.
 */
export function makeLoop(
  seconds: number,
  render: (length: number) => Float32Array,
  fadeSeconds = 1,
): Float32Array {
  const length = Math.round(seconds * SAMPLE_RATE);
  const fade = Math.round(fadeSeconds * SAMPLE_RATE);
  const raw = render(length + fade);
  const out = raw.slice(0, length);
  for (let i = 0; i < fade; i += 1) {
    const w = ((i / fade) * Math.PI) / 2;
    out[i] = raw[i] * Math.sin(w) + raw[length + i] * Math.cos(w);
  }
  return out;
}

/** Brings a sound to a calm, even loudness without letting peaks clip. */
export function normalise(samples: Float32Array, targetRms = 0.14, maxPeak = 0.9): Float32Array {
  let sumSquares = 0;
  let peak = 0;
  for (const value of samples) {
    sumSquares += value * value;
    peak = Math.max(peak, Math.abs(value));
  }
  const rms = Math.sqrt(sumSquares / Math.max(1, samples.length));
  if (rms === 0 || peak === 0) return samples;
  const gain = Math.min(targetRms / rms, maxPeak / peak);
  return samples.map((value) => value * gain);
}
