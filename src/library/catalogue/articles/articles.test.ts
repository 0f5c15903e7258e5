import * as fs from 'fs';
import * as path from 'path';

import { checkArticle } from './checkArticle';
import { articlesData, loadArticlesData } from './index';
import type { ArticleContent } from './types';

jest.mock('@/settings', () => ({
  settings: { storageProtocol: 'https', storagePublicHost: 'files.example.test/bucket' },
}));

// Jest cannot run the dynamic import the app uses, so the tests load the bodies synchronously.
const loadContents = () => Promise.resolve(jest.requireActual('./content'));

const contentFolder = path.join(__dirname, 'content');
const articleFiles = fs
  .readdirSync(contentFolder)
  .filter((file) => /^article\d{2}\.ts$/.test(file))
  .sort();

/** The one export of an article file, named after the file. */
function contentOf(file: string): ArticleContent {
  const name = file.replace(/\.ts$/, '');
  const exports = jest.requireActual<Record<string, ArticleContent>>(
    path.join(contentFolder, file),
  );
  expect(Object.keys(exports)).toEqual([name]);
  return exports[name];
}

describe('every article file present', () => {
  test.each(articleFiles)('%s passes every structure check', (file) => {
    const id = String(Number(file.slice('article'.length, 'article'.length + 2)));
    expect(checkArticle(id, contentOf(file))).toEqual([]);
  });
});

describe('the catalogue', () => {
  test('keeps the bodies out of the modules loaded at start-up', () => {
    const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
    expect(source).toContain("import('./content')");
    expect(source).not.toMatch(/^import[^;]*from '\.\/content(\/|')/m);
  });

  test('has the files of articles 01 to 21', () => {
    const expected = Array.from(
      { length: 21 },
      (_, index) => `article${String(index + 1).padStart(2, '0')}.ts`,
    );
    expect(articleFiles).toEqual(expected);
  });

  test('loadArticlesData makes the articlesData list once, in order, with whole picture addresses', async () => {
    expect(articlesData()).toHaveLength(0);
    const loading = loadArticlesData(loadContents);
    expect(loadArticlesData(loadContents)).toBe(loading);
    const records = await loading;
    expect(articlesData()).toBe(records);
    expect(Object.isFrozen(records)).toBe(true);
    expect(records).toHaveLength(21);
    records.forEach((record, index) => {
      const id = String(index + 1);
      const content = contentOf(`article${id.padStart(2, '0')}.ts`);
      expect(record).toEqual({
        id,
        imageUrl: `https://files.example.test/bucket/psychological-articles/${id}-min.jpg`,
        title: content.title,
        text: content.text,
      });
      expect(Object.keys(record)).toEqual(['id', 'imageUrl', 'title', 'text']);
    });
    await loadArticlesData(loadContents);
    expect(articlesData()).toBe(records);
  });

  test('gives every article a topic of its own', async () => {
    const records = await loadArticlesData(loadContents);
    const titles = records.map((record) => record.title.en.toLowerCase());
    expect(new Set(titles).size).toBe(records.length);
  });
});
