import { mkdtemp, readdir, rm, stat } from 'fs/promises';
import { tmpdir } from 'os';
import { join } from 'path';
import sharp from 'sharp';

import {
  COVER_HEIGHT,
  COVER_WIDTH,
  coverFileName,
  coverSvg,
  makeArticleCovers,
} from './make-article-covers';

const ids = Array.from({ length: 21 }, (_, index) => index + 1);

let root: string;
let folder: string;
let written: string[];

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'article-covers-'));
  // A folder that does not exist yet: the generator has to make it.
  folder = join(root, 'media', 'psychological-articles');
  written = await makeArticleCovers(folder);
}, 60_000);

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

test('writes exactly one cover per catalogue article, named as the picture addresses expect', async () => {
  const expected = ids.map((id) => `${id}-min.jpg`);
  expect(written).toEqual(expected.map((name) => join(folder, name)));
  expect((await readdir(folder)).sort()).toEqual([...expected].sort());
});

test.each(ids)('cover %i decodes as an 800×500 JPEG under 60 KB', async (id) => {
  const file = join(folder, coverFileName(id));
  const metadata = await sharp(file).metadata();
  expect(metadata).toMatchObject({ format: 'jpeg', width: COVER_WIDTH, height: COVER_HEIGHT });
  expect((await stat(file)).size).toBeLessThan(60_000);
  // Decoding every pixel proves the file is whole; a picture, not a flat fill, varies.
  const { channels } = await sharp(file).stats();
  expect(Math.max(...channels.map((channel) => channel.stdev))).toBeGreaterThan(10);
});

test('every cover is a clearly different picture', async () => {
  const thumbs = await Promise.all(
    ids.map((id) =>
      sharp(join(folder, coverFileName(id)))
        .resize(80, 50)
        .removeAlpha()
        .raw()
        .toBuffer(),
    ),
  );
  for (let a = 0; a < thumbs.length; a++) {
    for (let b = a + 1; b < thumbs.length; b++) {
      let difference = 0;
      for (let i = 0; i < thumbs[a].length; i++)
        difference += Math.abs(thumbs[a][i] - thumbs[b][i]);
      const meanDifference = difference / thumbs[a].length;
      // Re-encodings of one drawing differ by almost nothing; distinct covers differ by 11 or more.
      if (meanDifference < 8) throw new Error(`covers ${a + 1} and ${b + 1} look alike`);
    }
  }
});

test.each(ids)('cover %i is drawn without any text', (id) => {
  const svg = coverSvg(id);
  expect(svg).toMatch(/^<svg [^>]*width="800" height="500"/);
  expect(svg).not.toMatch(/<text|<tspan|<image|href=/);
});

test.each([0, 22, 1.5])('asking for a cover outside the catalogue (%p) fails', (id) => {
  expect(() => coverSvg(id)).toThrow(`No cover for article ${id}`);
});
