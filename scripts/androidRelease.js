/**
 * Settings a release build for Android cannot do without. Unset, each of them points at the local
 * stand-in services (devcloud), which a phone does not reach; and a release build refuses
 * plain-http addresses (cleartext traffic is off outside debug builds).
 */
const releaseSettings = [
  'EXPO_PUBLIC_AI_BASE_URL',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_INSTALLATIONS_URL',
  'EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_FIRESTORE_URL',
  'EXPO_PUBLIC_STORAGE_BROWSER_HOST',
  'EXPO_PUBLIC_STORAGE_PUBLIC_HOST',
];

function optionValue(argv, name) {
  const at = argv.indexOf(name);
  if (at >= 0) return argv[at + 1];
  const joined = argv.find((arg) => arg.startsWith(`${name}=`));
  return joined === undefined ? undefined : joined.slice(name.length + 1);
}

/**
 * Whether this Expo command makes a release bundle for Android. Gradle's release variants bundle
 * the JavaScript with `expo export:embed --platform android --dev false` (debug variants load it
 * from the development server and never bundle), so that command is a release. `npm run
 * build:android` (`expo export`) is the development check CI runs and stays one, unless
 * KESTROVA_RELEASE=1 asks for the release rules.
 */
function isAndroidRelease(argv, env) {
  if (env.KESTROVA_RELEASE === '1') return true;
  if (!argv.includes('export:embed')) return false;
  return optionValue(argv, '--platform') === 'android' && optionValue(argv, '--dev') === 'false';
}

/** One line per setting that stops a release: unset, or an address that is not https. */
function releaseSettingProblems(env) {
  const problems = [];
  for (const name of releaseSettings) {
    const value = env[name];
    if (value === undefined || value.trim() === '') problems.push(`${name} is not set`);
    else if (/^http:\/\//i.test(value.trim())) problems.push(`${name} must be an https address`);
  }
  const protocol = env.EXPO_PUBLIC_STORAGE_PROTOCOL;
  if (protocol !== undefined && protocol !== '' && protocol !== 'https') {
    problems.push('EXPO_PUBLIC_STORAGE_PROTOCOL must be https (or unset)');
  }
  return problems;
}

/** Throws, naming every missing setting, when an Android release is built without them. */
function assertReleaseSettings(argv, env) {
  if (!isAndroidRelease(argv, env)) return;
  const problems = releaseSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    'This Android release build has no services of its own. Set these and build again ' +
      '(README, "Android"):\n' +
      problems.map((line) => `  - ${line}`).join('\n'),
  );
}

module.exports = {
  releaseSettings,
  isAndroidRelease,
  releaseSettingProblems,
  assertReleaseSettings,
};
