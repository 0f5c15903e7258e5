import { taskCompleteSound } from './taskCompleteSound';

test('the chime is an MP3 of a fraction of a second, starting with a frame header', () => {
  const [head, body] = taskCompleteSound.split(',');
  expect(head).toBe('data:audio/mpeg;base64');
  const bytes = Buffer.from(body, 'base64');
  // MPEG audio frames start with eleven set bits.
  expect(bytes[0]).toBe(0xff);
  expect(bytes[1] & 0xe0).toBe(0xe0);
  // 64 kbit/s for about half a second: some kilobytes, not a silent stub nor a long track.
  expect(bytes.length).toBeGreaterThan(2000);
  expect(bytes.length).toBeLessThan(12000);
});
