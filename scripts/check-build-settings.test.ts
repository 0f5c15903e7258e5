import { bundleProblems, FIRST_VALUE, SECOND_VALUE } from './check-build-settings';

const bundle = (...values: string[]) =>
  `var a={projectId:pick(${values.map((v) => JSON.stringify(v)).join(',')},"kestrova-dev")}`;

test.each([
  ['the first value, fresh', bundle(FIRST_VALUE), FIRST_VALUE, []],
  ['the second value, fresh', bundle(SECOND_VALUE), SECOND_VALUE, []],
  ['no value, defaults only', bundle(), undefined, []],
  [
    'the second build still carrying the first value',
    bundle(FIRST_VALUE),
    SECOND_VALUE,
    [`carries the stale "${FIRST_VALUE}"`, `lacks "${SECOND_VALUE}"`],
  ],
  [
    'a build without the setting still carrying the second value',
    bundle(SECOND_VALUE),
    undefined,
    [`carries the stale "${SECOND_VALUE}"`],
  ],
  [
    'a bundle that lost the defaults',
    `var a="${FIRST_VALUE}"`,
    FIRST_VALUE,
    ['lacks the default "kestrova-dev"'],
  ],
])('%s', (_case, text, value, problems) => {
  expect(bundleProblems(text, value)).toEqual(problems);
});
