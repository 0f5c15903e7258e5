import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { makeAppIcons } from './make-app-icon';

test('draws the icon, the adaptive foreground and the favicon at their sizes', async () => {
  const folder = await mkdtemp(join(tmpdir(), 'kestrova-icons-'));
  try {
    const files = await makeAppIcons(folder);
    const sizes = await Promise.all(
      files.map(async (file) => {
        const { width, height, format, hasAlpha } = await sharp(file).metadata();
        return { file: file.slice(folder.length + 1), width, height, format, hasAlpha };
      }),
    );
    expect(sizes).toEqual([
      expect.objectContaining({ file: 'icon.png', width: 1024, height: 1024, format: 'png' }),
      expect.objectContaining({
        file: 'adaptive-icon.png',
        width: 1024,
        height: 1024,
        hasAlpha: true,
      }),
      expect.objectContaining({ file: 'favicon.png', width: 48, height: 48, format: 'png' }),
    ]);
    // The adaptive foreground is see-through around the mark, so the launcher's colour shows.
    const corner = await sharp(files[1])
      .extract({ left: 0, top: 0, width: 1, height: 1 })
      .raw()
      .toBuffer();
    expect(corner[3]).toBe(0);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
});
