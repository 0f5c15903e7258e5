/**
 * Builds the web app three times into a scratch folder and checks that each bundle carries the
 * settings it was built with: a first value, then a second, then none (the defaults). Run after
 * `npm run build:web` by `npm test`; it fails when the bundler's cache hands back values that an
 * earlier build inlined.
 *
 *   npx tsx scripts/check-build-settings.ts
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/** The setting the check changes; any EXPO_PUBLIC_* variable is inlined the same way. */
export const CHECKED_SETTING = 'EXPO_PUBLIC_FIREBASE_PROJECT_ID';
export const FIRST_VALUE = 'kestrova-build-check-first';
export const SECOND_VALUE = 'kestrova-build-check-second';
const DEFAULT_VALUE = 'kestrova-dev';

function javascriptOf(folder: string): string {
  let text = '';
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) text += javascriptOf(path);
    else if (name.endsWith('.js')) text += readFileSync(path, 'utf8');
  }
  return text;
}

/** Runs the web build as the README says, with the setting given or left unset. */
function buildWeb(outputFolder: string, value: string | undefined): string {
  const env = { ...process.env };
  delete env[CHECKED_SETTING];
  if (value !== undefined) env[CHECKED_SETTING] = value;
  try {
    execFileSync('npm', ['run', '--silent', 'build:web', '--', '--output-dir', outputFolder], {
      env,
      stdio: 'pipe',
    });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    console.error(`${stdout ?? ''}${stderr ?? ''}`);
    throw new Error(`The web build with ${CHECKED_SETTING}=${value ?? '(unset)'} failed`);
  }
  return javascriptOf(outputFolder);
}

/** What is wrong with a bundle built with `value`; empty when it is right. */
export function bundleProblems(bundle: string, value: string | undefined): string[] {
  const problems: string[] = [];
  for (const other of [FIRST_VALUE, SECOND_VALUE]) {
    if (other !== value && bundle.includes(other)) problems.push(`carries the stale "${other}"`);
  }
  if (value !== undefined && !bundle.includes(value)) problems.push(`lacks "${value}"`);
  if (!bundle.includes(DEFAULT_VALUE)) problems.push(`lacks the default "${DEFAULT_VALUE}"`);
  return problems;
}

function main(): void {
  const root = mkdtempSync(join(tmpdir(), 'kestrova-build-check-'));
  let failed = false;
  try {
    for (const value of [FIRST_VALUE, SECOND_VALUE, undefined]) {
      const output = join(root, value ?? 'defaults');
      const problems = bundleProblems(buildWeb(output, value), value);
      const label =
        value === undefined ? `without ${CHECKED_SETTING}` : `${CHECKED_SETTING}=${value}`;
      if (problems.length === 0) console.log(`build ${label}: right`);
      else {
        failed = true;
        console.error(`build ${label}: the bundle ${problems.join(' and ')}`);
      }
    }
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
  if (failed) process.exitCode = 1;
}

if (require.main === module) main();
