import type { Documents } from './types';

/** A documents folder in memory: path to base64 text. Writes and deletions can be made to fail. */
export function createFakeDocuments(folder = 'file:///documents') {
  const files = new Map<string, string>();
  const control = {
    files,
    writeFailure: null as Error | null,
    deleteFailure: null as Error | null,
  };
  const documents: Documents = {
    folderPath: () => folder,
    async writeBase64File(path, base64) {
      if (control.writeFailure) throw control.writeFailure;
      if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 !== 0) {
        throw new Error('The text is not base64');
      }
      files.set(path, base64);
      return path;
    },
    async deleteFile(pathOrAddress) {
      if (control.deleteFailure) throw control.deleteFailure;
      if (!files.delete(pathOrAddress)) throw new Error(`No such file: ${pathOrAddress}`);
    },
  };
  return { documents, control };
}
