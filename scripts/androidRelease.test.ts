import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import {
  assertReleaseSettings,
  isAndroidRelease,
  releaseSettingProblems,
  releaseSettings,
} from './androidRelease';

const run = promisify(execFile);
const root = join(__dirname, '..');

/** Every release setting given a real-looking https value. */
const complete: Record<string, string> = Object.fromEntries(
  releaseSettings.map((name) => [name, `https://${name.toLowerCase()}.example.com`]),
);

// What the Expo CLI process sees in process.argv for each command.
const cli = ['/usr/bin/node', '/app/node_modules/expo/bin/cli'];

test.each([
  [
    'Gradle release bundle',
    [...cli, 'export:embed', '--platform', 'android', '--dev', 'false'],
    {},
    true,
  ],
  [
    'the same, options joined',
    [...cli, 'export:embed', '--platform=android', '--dev=false'],
    {},
    true,
  ],
  [
    'embed for a debug bundle',
    [...cli, 'export:embed', '--platform', 'android', '--dev', 'true'],
    {},
    false,
  ],
  [
    'embed without --dev (debug by default)',
    [...cli, 'export:embed', '--platform', 'android'],
    {},
    false,
  ],
  ['embed for iOS', [...cli, 'export:embed', '--platform', 'ios', '--dev', 'false'], {}, false],
  ['npm run build:android', [...cli, 'export', '--platform', 'android'], {}, false],
  ['prebuild', [...cli, 'prebuild', '--platform', 'android'], {}, false],
  [
    'asked for by the variable',
    [...cli, 'export', '--platform', 'android'],
    { KESTROVA_RELEASE: '1' },
    true,
  ],
])('%s', (_label, argv, env, expected) => {
  expect(isAndroidRelease(argv, env)).toBe(expected);
});

test('each unset, blank or plain-http setting is named', () => {
  const env = {
    ...complete,
    EXPO_PUBLIC_AI_BASE_URL: undefined,
    EXPO_PUBLIC_FIREBASE_APP_ID: '  ',
    EXPO_PUBLIC_FIRESTORE_URL: 'http://10.0.2.2:8787/firebase/firestore/v1',
    EXPO_PUBLIC_STORAGE_PROTOCOL: 'http',
  };
  expect(releaseSettingProblems(env)).toEqual([
    'EXPO_PUBLIC_AI_BASE_URL is not set',
    'EXPO_PUBLIC_FIREBASE_APP_ID is not set',
    'EXPO_PUBLIC_FIRESTORE_URL must be an https address',
    'EXPO_PUBLIC_STORAGE_PROTOCOL must be https (or unset)',
  ]);
  expect(releaseSettingProblems(complete)).toEqual([]);
  expect(releaseSettingProblems({ ...complete, EXPO_PUBLIC_STORAGE_PROTOCOL: 'https' })).toEqual(
    [],
  );
});

test('a release without settings throws; a development bundle never does', () => {
  const release = [...cli, 'export:embed', '--platform', 'android', '--dev', 'false'];
  expect(() => assertReleaseSettings(release, {})).toThrow(/EXPO_PUBLIC_AI_BASE_URL is not set/);
  expect(() => assertReleaseSettings(release, complete)).not.toThrow();
  expect(() =>
    assertReleaseSettings([...cli, 'export', '--platform', 'android'], {}),
  ).not.toThrow();
});

/** Runs the Expo CLI in this tree with only the given settings. */
async function expo(args: string[], env: Record<string, string>) {
  const childEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  for (const name of Object.keys(childEnv)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete childEnv[name];
  }
  Object.assign(childEnv, env);
  return run(process.execPath, [join(root, 'node_modules/expo/bin/cli'), ...args], {
    cwd: root,
    env: childEnv,
    maxBuffer: 64 * 1024 * 1024,
  });
}

describe('the app config as the Expo CLI reads it', () => {
  // These start the CLI, which takes a few seconds on a busy machine; nothing here is timed.
  jest.setTimeout(120_000);

  test('a release refuses to read without the settings, naming each', async () => {
    const failure = await expo(['config', '--json'], { KESTROVA_RELEASE: '1' }).then(
      () => null,
      (error: { stderr: string }) => error,
    );
    expect(failure).not.toBeNull();
    for (const name of releaseSettings) expect(failure?.stderr).toContain(`${name} is not set`);

    const { stdout } = await expo(['config', '--json'], { KESTROVA_RELEASE: '1', ...complete });
    expect(JSON.parse(stdout).name).toBe('Kestrova');
  });

  test('the Android manifest keeps only the permissions the app uses, in a light theme', async () => {
    const { stdout } = await expo(['config', '--type', 'introspect', '--json'], {});
    const android = JSON.parse(stdout)._internal.modResults.android;
    const entries: { $: Record<string, string> }[] = android.manifest.manifest['uses-permission'];
    const kept = entries.filter((entry) => entry.$['tools:node'] !== 'remove');
    const removed = entries.filter((entry) => entry.$['tools:node'] === 'remove');
    const names = (list: typeof entries) =>
      list.map((entry) => entry.$['android:name'].replace('android.permission.', '')).sort();

    expect(names(kept)).toEqual(
      expect.arrayContaining(['INTERNET', 'POST_NOTIFICATIONS', 'RECORD_AUDIO', 'VIBRATE']),
    );
    expect(names(kept)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/FOREGROUND_SERVICE|STORAGE|ALERT_WINDOW/)]),
    );
    // Libraries' own manifests still merge these in at build time: they must be removed there.
    expect(names(removed)).toEqual(
      expect.arrayContaining([
        'FOREGROUND_SERVICE',
        'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'READ_EXTERNAL_STORAGE',
        'SYSTEM_ALERT_WINDOW',
        'WRITE_EXTERNAL_STORAGE',
      ]),
    );
    // expo-audio's background playback service is not declared.
    const services: { $: Record<string, string> }[] =
      android.manifest.manifest.application[0].service ?? [];
    expect(services.map((service) => service.$['android:name'])).not.toContain(
      'expo.modules.audio.service.AudioControlsService',
    );
    // expo-system-ui holds the light theme when the phone is in dark mode.
    const strings: { $: { name: string }; _: string }[] = android.strings.resources.string;
    expect(strings.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style')?._).toBe(
      'light',
    );
  });
});
