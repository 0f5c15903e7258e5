/**
 * Draws the app icon, the Android adaptive-icon foreground and the web favicon from one mark.
 *   npx tsx scripts/make-app-icon.ts [output folder]
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import sharp from 'sharp';

const DARK_BLUE = '#264C4F';
const YELLOW = '#FFD600';

/** The mark on a 96 grid: a ring and a soaring wing, as on the splash screen. */
function mark(withBackground: boolean): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  ${withBackground ? `<rect width="96" height="96" fill="${DARK_BLUE}"/>` : ''}
  <circle cx="48" cy="48" r="30" fill="none" stroke="${YELLOW}" stroke-width="2.4" opacity="0.9"/>
  <path d="M30 53c7-9.5 15-13.5 23-13.5 4.8 0 8.8 1.4 12.2 4-4-0.7-7.4 0-10.2 2 3.4 0.7 6.1 2.7 7.5 5.4-5.4-2.7-11.5-2.7-17 0-5.4 2.7-10.2 4-15.5 2.1z" fill="#fff"/>
  <circle cx="57.5" cy="44" r="1.6" fill="${DARK_BLUE}"/>
</svg>`;
}

export async function makeAppIcons(folder: string): Promise<string[]> {
  await mkdir(folder, { recursive: true });
  const outputs: [string, string, number][] = [
    ['icon.png', mark(true), 1024],
    ['adaptive-icon.png', mark(false), 1024],
    ['favicon.png', mark(true), 48],
  ];
  for (const [name, svg, size] of outputs) {
    await sharp(Buffer.from(svg), { density: (72 * size) / 96 })
      .resize(size, size)
      .png()
      .toFile(join(folder, name));
  }
  return outputs.map(([name]) => join(folder, name));
}

if (require.main === module) {
  makeAppIcons(process.argv[2] ?? join(__dirname, '..', 'src', 'assets', 'images')).then(
    (files) => console.log(files.join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
