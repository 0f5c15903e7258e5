import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import sharp from 'sharp';

import { encodeMp3 } from '../devcloud/audio/mp3';
import { DEMO_MEDIA_DIR } from '../devcloud/config';
import { seedSounds, soundAudioPath, soundImagePath } from '../devcloud/seed/sounds';
import { DEMO_AUDIO_KBPS, renderSoundAudio, renderSoundPicture } from './make-demo-media';

// Rendering one sound takes a moment of pure computation; a loaded machine may stretch it.
const RENDER_TIMEOUT = 120_000;

const MPEG2_LAYER3_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const MPEG2_RATES = [22050, 24000, 16000];

interface Mp3Stream {
  frames: number;
  kbps: Set<number>;
  rates: Set<number>;
  mono: boolean;
}

/** Walks the frame headers of an MPEG-2 layer III stream, failing on anything else. */
function readMp3(file: Buffer): Mp3Stream {
  const stream: Mp3Stream = { frames: 0, kbps: new Set(), rates: new Set(), mono: true };
  let at = 0;
  while (at < file.length) {
    if (at + 4 > file.length) throw new Error(`truncated frame header at byte ${at}`);
    const header = file.readUInt32BE(at);
    if (header >>> 21 !== 0x7ff) throw new Error(`no frame sync at byte ${at}`);
    if (((header >>> 19) & 3) !== 2 || ((header >>> 17) & 3) !== 1) {
      throw new Error(`frame at byte ${at} is not MPEG-2 layer III`);
    }
    const kbps = MPEG2_LAYER3_KBPS[(header >>> 12) & 15];
    const rate = MPEG2_RATES[(header >>> 10) & 3];
    if (!kbps || rate === undefined) throw new Error(`bad rate in the frame at byte ${at}`);
    const padding = (header >>> 9) & 1;
    stream.kbps.add(kbps);
    stream.rates.add(rate);
    stream.mono &&= ((header >>> 6) & 3) === 3;
    stream.frames += 1;
    at += Math.floor((72 * kbps * 1000) / rate) + padding;
  }
  if (at !== file.length) throw new Error('the last frame runs past the end of the file');
  return stream;
}

const kept = (relative: string) => readFileSync(join(DEMO_MEDIA_DIR, relative));

test('the kept demo media are exactly one loop and one cover per demo sound', () => {
  const expected = seedSounds.flatMap((sound) => [soundAudioPath(sound), soundImagePath(sound)]);
  const present = readdirSync(join(DEMO_MEDIA_DIR, 'sounds')).map((name) => `sounds/${name}`);
  expect(present.sort()).toEqual(expected.sort());
});

describe.each(seedSounds.map((sound) => [sound.slug, sound] as const))('%s', (_slug, sound) => {
  test('its kept loop is a mono MP3 of 8 to 15 seconds', () => {
    const stream = readMp3(kept(soundAudioPath(sound)));
    expect([...stream.kbps]).toEqual([DEMO_AUDIO_KBPS]);
    expect([...stream.rates]).toEqual([22050]);
    expect(stream.mono).toBe(true);
    const seconds = (stream.frames * 576) / 22050;
    expect(seconds).toBeGreaterThanOrEqual(8);
    expect(seconds).toBeLessThanOrEqual(15);
  });

  test(
    'its kept loop is what the script makes from the recipe now',
    () => {
      // Byte for byte: a changed recipe without a re-run of the script shows here.
      expect(renderSoundAudio(sound).equals(kept(soundAudioPath(sound)))).toBe(true);
    },
    RENDER_TIMEOUT,
  );

  test(
    'its kept cover is a 600×600 JPEG showing what the script draws now',
    async () => {
      const file = kept(soundImagePath(sound));
      expect(await sharp(file).metadata()).toMatchObject({
        format: 'jpeg',
        width: 600,
        height: 600,
      });
      // Pixels, not bytes: another build of the image library may encode a little differently.
      const pixels = (jpeg: Buffer) => sharp(jpeg).removeAlpha().raw().toBuffer();
      const [keptPixels, freshPixels] = await Promise.all([
        pixels(file),
        renderSoundPicture(sound).then(pixels),
      ]);
      expect(keptPixels.length).toBe(freshPixels.length);
      let difference = 0;
      for (let i = 0; i < keptPixels.length; i += 1) {
        difference += Math.abs(keptPixels[i] - freshPixels[i]);
      }
      expect(difference / keptPixels.length).toBeLessThan(1.5);
    },
    RENDER_TIMEOUT,
  );
});

test('the covers are distinct pictures, not one drawing repeated', async () => {
  const thumbs = await Promise.all(
    seedSounds.map((sound) =>
      sharp(kept(soundImagePath(sound)))
        .resize(60, 60)
        .removeAlpha()
        .raw()
        .toBuffer(),
    ),
  );
  for (let a = 0; a < thumbs.length; a += 1) {
    for (let b = a + 1; b < thumbs.length; b += 1) {
      let difference = 0;
      for (let i = 0; i < thumbs[a].length; i += 1)
        difference += Math.abs(thumbs[a][i] - thumbs[b][i]);
      expect(difference / thumbs[a].length).toBeGreaterThan(8);
    }
  }
});

test('the encoder gives whole streams for silence and for out-of-range samples', () => {
  const silence = readMp3(encodeMp3(new Float32Array(22050)));
  expect(silence.frames).toBeGreaterThanOrEqual(Math.ceil(22050 / 576));
  // A wildly out-of-range input still gives a valid stream of the same length.
  const loud = readMp3(encodeMp3(new Float32Array(22050).fill(40)));
  expect(loud.frames).toBe(silence.frames);
});
