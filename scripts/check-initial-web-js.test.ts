import { randomBytes } from 'crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { gzipSync } from 'zlib';

import { eagerScripts, initialWebJavaScript } from './check-initial-web-js';

test.each([
  [
    'the scripts of an exported page, in order',
    '<head><script src="/_expo/a.js" defer></script></head><body><script src="/_expo/b.js" defer></script></body>',
    ['/_expo/a.js', '/_expo/b.js'],
  ],
  [
    'single quotes and other attributes first',
    `<script type="text/javascript" src='/x.js'>`,
    ['/x.js'],
  ],
  ['an inline script has no file', '<script>window.a = 1;</script><script src="/y.js">', ['/y.js']],
  ['a page without scripts', '<div id="root"></div>', []],
])('%s', (_case, html, sources) => {
  expect(eagerScripts(html)).toEqual(sources);
});

describe('initialWebJavaScript', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'initial-web-js-'));
    mkdirSync(join(dist, '_expo', 'js'), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  test('sums the gzip size of the scripts the page loads and leaves the on-demand chunks out', () => {
    const first = randomBytes(3000);
    const second = Buffer.from('var a = 1;'.repeat(500));
    writeFileSync(join(dist, '_expo', 'js', 'first.js'), first);
    writeFileSync(join(dist, '_expo', 'js', 'second.js'), second);
    writeFileSync(join(dist, '_expo', 'js', 'later.js'), randomBytes(50_000));
    writeFileSync(
      join(dist, 'index.html'),
      '<script src="/_expo/js/first.js" defer></script><script src="/_expo/js/second.js" defer></script>',
    );
    const measured = initialWebJavaScript(dist);
    const firstSize = gzipSync(first, { level: 9 }).length;
    const secondSize = gzipSync(second, { level: 9 }).length;
    expect(measured.files).toEqual([
      { src: '/_expo/js/first.js', gzipBytes: firstSize },
      { src: '/_expo/js/second.js', gzipBytes: secondSize },
    ]);
    expect(measured.gzipBytes).toBe(firstSize + secondSize);
    // Random bytes do not compress: the later chunk alone would be far larger than both.
    expect(measured.gzipBytes).toBeLessThan(10_000);
  });

  test('fails on a script the page names but the build lacks', () => {
    writeFileSync(join(dist, 'index.html'), '<script src="/_expo/js/gone.js"></script>');
    expect(() => initialWebJavaScript(dist)).toThrow(/gone\.js/);
  });
});
