import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevcloud, type RunningDevcloud } from './server';

let devcloud: RunningDevcloud;
let bare: RunningDevcloud;
let root: string;

const INDEX = '<!doctype html><title>Kestrova</title><div id="root"></div>';
const files: [string, string][] = [
  ['index.html', INDEX],
  ['_expo/static/js/web/entry-abc123.js', 'console.log("app");'],
  ['_expo/static/js/web/entry-abc123.js.map', '{"version":3}'],
  ['_expo/static/css/app.css', 'body{margin:0}'],
  ['assets/fonts/InterTight-Regular.ttf', 'font'],
  ['dotlottie-player.wasm', 'wasm'],
  ['icon.png', 'png'],
  ['splash.jpg', 'jpg'],
  ['metadata.json', '{}'],
  ['guide/index.html', '<p>guide</p>'],
];

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'devcloud-web-'));
  const dist = join(root, 'dist');
  for (const [path, text] of files) {
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  writeFileSync(join(root, 'secret.txt'), 'outside the build');
  const media = join(root, 'media', 'psychological-articles');
  mkdirSync(media, { recursive: true });
  writeFileSync(join(media, '1-min.jpg'), 'cover');
  devcloud = await startDevcloud({ port: 0, distDir: dist, mediaDir: join(root, 'media') });
  bare = await startDevcloud({ port: 0 });
});

// Whatever part of the set-up got done is undone, even after a failure halfway through it
// (the variables are then still unset).
afterAll(async () => {
  await Promise.all([devcloud?.close(), bare?.close()]);
  if (root !== undefined) rmSync(root, { recursive: true, force: true });
});

test.each([
  ['/', 'text/html; charset=utf-8', INDEX],
  ['/_expo/static/js/web/entry-abc123.js', 'text/javascript; charset=utf-8', 'console.log("app");'],
  ['/_expo/static/js/web/entry-abc123.js.map', 'application/json; charset=utf-8', '{"version":3}'],
  ['/_expo/static/css/app.css', 'text/css; charset=utf-8', 'body{margin:0}'],
  ['/assets/fonts/InterTight-Regular.ttf', 'font/ttf', 'font'],
  ['/dotlottie-player.wasm', 'application/wasm', 'wasm'],
  ['/icon.png', 'image/png', 'png'],
  ['/splash.jpg', 'image/jpeg', 'jpg'],
  ['/metadata.json', 'application/json; charset=utf-8', '{}'],
  ['/guide', 'text/html; charset=utf-8', '<p>guide</p>'],
])('GET %s serves the built file as %s', async (path, type, text) => {
  const response = await fetch(`${devcloud.url}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe(type);
  expect(await response.text()).toBe(text);
});

test.each(['/Home', '/ChatPage/starred', '/Sounds?id=3', '/missing.js', '/..%2fsecret.txt'])(
  'GET %s falls back to index.html',
  async (path) => {
    const response = await fetch(`${devcloud.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toBe(INDEX);
  },
);

test.each(['/firebase/unknown', '/ai/v1/models', '/__devcloud/nothing'])(
  'an unknown service path %s is a 404, not the app page',
  async (path) => {
    const response = await fetch(`${devcloud.url}${path}`);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('Kestrova');
  },
);

test('files of the media folder are served under /storage beside the demo sounds', async () => {
  const cover = await fetch(`${devcloud.url}/storage/psychological-articles/1-min.jpg`);
  expect(cover.headers.get('content-type')).toBe('image/jpeg');
  expect(await cover.text()).toBe('cover');
  expect((await fetch(`${devcloud.url}/storage/psychological-articles/2-min.jpg`)).status).toBe(
    404,
  );
  expect((await fetch(`${devcloud.url}/storage/sounds/wind.mp3`)).status).toBe(200);
});

test('without a build, the root says what is running and other paths are 404', async () => {
  const rootPage = await fetch(`${bare.url}/`);
  expect(rootPage.status).toBe(200);
  expect(await rootPage.text()).toContain('devcloud');
  expect((await fetch(`${bare.url}/Home`)).status).toBe(404);
});

test('the servers listen on loopback, each on its own free port', () => {
  expect(devcloud.url).toBe(`http://127.0.0.1:${devcloud.port}`);
  expect(bare.port).not.toBe(devcloud.port);
  expect(devcloud.port).toBeGreaterThan(0);
});
