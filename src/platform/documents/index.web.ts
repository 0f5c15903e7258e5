import type { Documents } from './types';

export type { Documents } from './types';

/*
 * A browser page has no folder of its own to write to, so a "file" is a Blob in memory and its
 * address an object URL, valid while the page lives; deleting it revokes the URL and frees it.
 */
const folder = 'documents';
const addressByPath = new Map<string, string>();

const mediaTypes: Record<string, string> = {
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
};

function mediaTypeOf(path: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return mediaTypes[extension] ?? 'application/octet-stream';
}

function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export const documents: Documents = {
  folderPath: () => folder,
  async writeBase64File(path, base64) {
    const blob = new Blob([decodeBase64(base64)], { type: mediaTypeOf(path) });
    const address = URL.createObjectURL(blob);
    const previous = addressByPath.get(path);
    if (previous) URL.revokeObjectURL(previous);
    addressByPath.set(path, address);
    return address;
  },
  async deleteFile(pathOrAddress) {
    for (const [path, address] of addressByPath) {
      if (path === pathOrAddress || address === pathOrAddress) {
        addressByPath.delete(path);
        URL.revokeObjectURL(address);
        return;
      }
    }
    throw new Error(`No such file: ${pathOrAddress}`);
  },
};
