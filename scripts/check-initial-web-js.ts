/**
 * Checks that the JavaScript the browser fetches before the first screen (every script that
 * dist/index.html loads, not the chunks fetched later on demand) stays under 350 KB gzip. Run
 * after `npm run build:web` by `npm test`; it fails when a large library slips into the first
 * download, as one shared by two on-demand screens does.
 *
 *   npx tsx scripts/check-initial-web-js.ts [dist]
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

export const INITIAL_WEB_JS_LIMIT_KB = 350;

/** The scripts a page loads by itself, in order: the `src` of each script tag. */
export function eagerScripts(html: string): string[] {
  const sources: string[] = [];
  for (const tag of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\ssrc\s*=\s*["']([^"']+)["']/i.exec(tag[0]);
    if (src) sources.push(src[1]);
  }
  return sources;
}

export interface InitialWebJavaScript {
  files: { src: string; gzipBytes: number }[];
  gzipBytes: number;
}

/** The gzip size of each script that `dist`'s index.html loads, and their sum. */
export function initialWebJavaScript(dist: string): InitialWebJavaScript {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = eagerScripts(html).map((src) => {
    const path = join(dist, ...src.split('?')[0].split('/').filter(Boolean));
    return { src, gzipBytes: gzipSync(readFileSync(path), { level: 9 }).length };
  });
  return { files, gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}

function main(): void {
  const dist = process.argv[2] ?? 'dist';
  const measured = initialWebJavaScript(dist);
  for (const file of measured.files) {
    console.log(`  ${(file.gzipBytes / 1024).toFixed(1).padStart(7)} KB  ${file.src}`);
  }
  const kb = measured.gzipBytes / 1024;
  if (measured.files.length === 0) {
    console.error(`${dist}/index.html loads no script: is the web build complete?`);
    process.exit(1);
  }
  if (kb >= INITIAL_WEB_JS_LIMIT_KB) {
    console.error(
      `Initial web JavaScript is ${kb.toFixed(1)} KB gzip, over ${INITIAL_WEB_JS_LIMIT_KB} KB: ` +
        'a large module reaches the first download (see the chunks above).',
    );
    process.exit(1);
  }
  console.log(
    `Initial web JavaScript: ${kb.toFixed(1)} KB gzip (under ${INITIAL_WEB_JS_LIMIT_KB} KB)`,
  );
}

if (require.main === module) main();
