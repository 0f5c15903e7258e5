import { renderNatureSound } from './audio/nature';
import { encodeWav } from './audio/wav';
import { svgToJpeg } from './pictures/render';
import { sceneSvg } from './pictures/scenes';
import { seedSounds, soundAudioPath, soundImagePath } from './seed/sounds';

export interface MediaFile {
  body: Buffer;
  contentType: string;
}

let generated: Promise<Map<string, MediaFile>> | undefined;

async function generate(): Promise<Map<string, MediaFile>> {
  const files = new Map<string, MediaFile>();
  await Promise.all(
    seedSounds.map(async (sound) => {
      const samples = renderNatureSound(sound.slug);
      if (samples === undefined) throw new Error(`No sound recipe for ${sound.slug}`);
      files.set(soundAudioPath(sound), { body: encodeWav(samples), contentType: 'audio/wav' });
      const picture = await svgToJpeg(sceneSvg(sound.slug));
      files.set(soundImagePath(sound), { body: picture, contentType: 'image/jpeg' });
    }),
  );
  return files;
}

/**
 * The demo sounds' audio and pictures, keyed by storage path. Made once per process and kept,
 * so servers started one after another in tests share them.
 */
export function generatedMedia(): Promise<Map<string, MediaFile>> {
  if (generated === undefined) {
    generated = generate();
    generated.catch(() => {
      generated = undefined;
    });
  }
  return generated;
}
