/*
 * Checks that the seeded sounds and covers are files a real browser can use, not merely files that
 * download. It decodes each pair inside the page, hands back plain numbers for the test to
 * compare, and then plays one loop through an audio element.
 */
import { seedSounds, soundAudioPath, soundImagePath } from '../devcloud/seed/sounds';
import { expect, test } from './support/fixtures';

test('the browser decodes every demo loop and cover, and an audio element plays a loop', async ({
  app,
}) => {
  const { page, origin } = app;
  // Opening a file of the server puts the page on its origin, so the fetches below are
  // same-origin.
  await page.goto(`${origin}/storage/${soundImagePath(seedSounds[0])}`);
  const links = seedSounds.map((sound) => ({
    audio: `${origin}/storage/${soundAudioPath(sound)}`,
    image: `${origin}/storage/${soundImagePath(sound)}`,
  }));
  const decoded = await page.evaluate(async (files) => {
    // The context is used for decoding and is never rendered, so a length of one sample is enough.
    const context = new OfflineAudioContext(1, 1, 22050);
    return Promise.all(
      files.map(async ({ audio, image }) => {
        const buffer = await context.decodeAudioData(await (await fetch(audio)).arrayBuffer());
        const samples = buffer.getChannelData(0);
        let peak = 0;
        // A loop, because eight seconds at 22050 samples make 176400 values, too many to spread
        // safely into one Math.max call.
        for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
        const picture = await createImageBitmap(await (await fetch(image)).blob());
        return { seconds: buffer.duration, peak, width: picture.width, height: picture.height };
      }),
    );
  }, links);
  for (const file of decoded) {
    expect(file.seconds).toBeGreaterThanOrEqual(8);
    expect(file.seconds).toBeLessThanOrEqual(15);
    // A silent file would decode without error, so the loudest sample has to rise clearly above
    // zero.
    expect(file.peak).toBeGreaterThan(0.2);
    expect([file.width, file.height]).toEqual([600, 600]);
  }

  await page.evaluate((link) => {
    const audio = document.createElement('audio');
    audio.id = 'loop';
    audio.src = link;
    audio.loop = true;
    document.body.append(audio);
    // Returning the promise makes evaluate wait for playback to start and fail if it is refused.
    return audio.play();
  }, links[0].audio);
  await expect
    .poll(() =>
      page.evaluate(() => (document.getElementById('loop') as HTMLAudioElement).currentTime),
    )
    .toBeGreaterThan(0.2);
});
