/**
 * Makes the audio loop and the cover picture of every demo sound and writes them where devcloud
 * serves them from, so starting devcloud only has to read files. Both are made here from code
 * (procedural sound recipes and flat SVG scenes); after changing a recipe or a scene, run
 *
 *   npx tsx scripts/make-demo-media.ts [output folder]
 *
 * and commit the files. Without a folder they go to devcloud/demo-media.
 */
import { mkdir, writeFile } from 'fs/promises';
import { dirname, join } from 'path';

import { encodeMp3 } from '../devcloud/audio/mp3';
import { renderNatureSound } from '../devcloud/audio/nature';
import { DEMO_MEDIA_DIR } from '../devcloud/config';
import { svgToJpeg } from '../devcloud/pictures/render';
import { sceneSvg } from '../devcloud/pictures/scenes';
import {
  seedSounds,
  soundAudioPath,
  soundImagePath,
  type SeedSound,
} from '../devcloud/seed/sounds';

/** Bit rate of the loops: small files that still sound like rain and not like a radio. */
export const DEMO_AUDIO_KBPS = 48;

/** A demo sound's audio loop as MP3. */
export function renderSoundAudio(sound: SeedSound): Buffer {
  const samples = renderNatureSound(sound.slug);
  if (samples === undefined) throw new Error(`No sound recipe for ${sound.slug}`);
  return encodeMp3(samples, undefined, DEMO_AUDIO_KBPS);
}

/** A demo sound's cover picture as JPEG. */
export function renderSoundPicture(sound: SeedSound): Promise<Buffer> {
  return svgToJpeg(sceneSvg(sound.slug));
}

/** Writes both files of every demo sound under the folder and returns the written paths. */
export async function makeDemoMedia(outputFolder: string): Promise<string[]> {
  const written: string[] = [];
  for (const sound of seedSounds) {
    const files: [string, Buffer][] = [
      [soundAudioPath(sound), renderSoundAudio(sound)],
      [soundImagePath(sound), await renderSoundPicture(sound)],
    ];
    for (const [relative, body] of files) {
      const file = join(outputFolder, relative);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, body);
      written.push(file);
    }
  }
  return written;
}

if (require.main === module) {
  const folder = process.argv[2] ?? DEMO_MEDIA_DIR;
  makeDemoMedia(folder).then(
    (files) => console.log(`Wrote ${files.length} demo media files to ${folder}`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
