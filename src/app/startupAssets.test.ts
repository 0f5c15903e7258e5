/*
 * Drives the article retry loop with fake loaders and a fake pause, so no real time passes. The
 * loaders fail a set number of times, and the tests check the result, the number of tries, the
 * pauses between them and what is logged.
 */
import { ARTICLE_LOAD_TRIES, loadArticlesWithRetries } from './startupAssets';

let errors: jest.SpyInstance;
beforeEach(() => (errors = jest.spyOn(console, 'error').mockImplementation(() => {})));
afterEach(() => jest.restoreAllMocks());

/** A loader that fails its first `failures` calls, as a chunk that does not arrive would. */
function flakyLoader(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    // The call number in the message lets a test tell which failure was logged.
    if (calls <= failures) throw new Error(`chunk failed (${calls})`);
  });
  return load;
}

// The middle rows mark the limit: with 3 tries, 2 failures still end in success on the third,
// while 3 failures use up every try.
test.each([
  [0, true, 1],
  [1, true, 2],
  [ARTICLE_LOAD_TRIES - 1, true, ARTICLE_LOAD_TRIES],
  [ARTICLE_LOAD_TRIES, false, ARTICLE_LOAD_TRIES],
  [10, false, ARTICLE_LOAD_TRIES],
])('after %i failures: loaded %s, %i tries', async (failures, loaded, tries) => {
  const load = flakyLoader(failures);
  const waits: number[] = [];
  const result = await loadArticlesWithRetries(load, async (ms) => void waits.push(ms));
  expect(result).toBe(loaded);
  expect(load).toHaveBeenCalledTimes(tries);
  // It pauses between tries only, longer each time.
  expect(waits).toHaveLength(tries - 1);
  waits.forEach((ms, index) => index > 0 && expect(ms).toBeGreaterThan(waits[index - 1]));
});

test('only the last failure is logged, with its error', async () => {
  await loadArticlesWithRetries(flakyLoader(99), async () => {});
  expect(errors).toHaveBeenCalledTimes(1);
  expect(errors).toHaveBeenCalledWith(
    'Articles could not be loaded:',
    expect.objectContaining({ message: `chunk failed (${ARTICLE_LOAD_TRIES})` }),
  );
});

test('a loader that throws at once counts as a failed try', async () => {
  let calls = 0;
  // This loader is not async, so its first call throws before there is a promise to reject.
  const load = () => {
    calls += 1;
    if (calls === 1) throw new Error('sync');
    return Promise.resolve();
  };
  await expect(loadArticlesWithRetries(load, async () => {})).resolves.toBe(true);
  expect(calls).toBe(2);
});
