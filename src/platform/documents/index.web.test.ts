import { Blob as NodeBlob } from 'node:buffer';

import { documents } from './index.web';

// Object URLs as the browser hands them out, remembering what each stands for.
const urls = new Map<string, NodeBlob>();
let made = 0;
const revoked: string[] = [];
const realBlob = globalThis.Blob;
const realCreate = URL.createObjectURL;
const realRevoke = URL.revokeObjectURL;

beforeAll(() => {
  // React Native's test setup brings a Blob that cannot be read back; the browser's can.
  (globalThis as { Blob: unknown }).Blob = NodeBlob;
  URL.createObjectURL = (blob: Blob) => {
    made += 1;
    const url = `blob:http://127.0.0.1/${made}`;
    urls.set(url, blob as unknown as NodeBlob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    revoked.push(url);
    urls.delete(url);
  };
});
afterAll(() => {
  globalThis.Blob = realBlob;
  URL.createObjectURL = realCreate;
  URL.revokeObjectURL = realRevoke;
});
beforeEach(() => {
  revoked.length = 0;
});

// "ID3" followed by bytes that are not text, so a text round trip would damage them.
const mp3Start = Uint8Array.from([0x49, 0x44, 0x33, 0x04, 0x00, 0xff, 0xfb, 0x90, 0x80]);
const mp3Base64 = Buffer.from(mp3Start).toString('base64');

test('writes the decoded bytes as an audio Blob and gives its object URL', async () => {
  const path = `${documents.folderPath()}/1718000000000.mp3`;
  const address = await documents.writeBase64File(path, mp3Base64);

  const blob = urls.get(address)!;
  expect(blob.type).toBe('audio/mpeg');
  expect(new Uint8Array(await blob.arrayBuffer())).toEqual(mp3Start);
});

test.each([
  ['by its path', (path: string) => path],
  ['by its address', (_path: string, address: string) => address],
])('deleting a file %s revokes its URL, and a second delete fails', async (_case, name) => {
  const path = `${documents.folderPath()}/2.mp3`;
  const address = await documents.writeBase64File(path, mp3Base64);

  await documents.deleteFile(name(path, address));
  expect(revoked).toEqual([address]);
  await expect(documents.deleteFile(name(path, address))).rejects.toThrow('No such file');
});

test('writing the same path again frees the earlier Blob', async () => {
  const path = `${documents.folderPath()}/3.mp3`;
  const first = await documents.writeBase64File(path, mp3Base64);
  const second = await documents.writeBase64File(path, mp3Base64);
  expect(second).not.toBe(first);
  expect(revoked).toEqual([first]);
  await documents.deleteFile(path);
  expect(revoked).toEqual([first, second]);
});

test('text that is not base64 fails the write and makes no URL', async () => {
  const before = made;
  await expect(documents.writeBase64File('documents/4.mp3', 'not base64!')).rejects.toThrow();
  expect(made).toBe(before);
});
