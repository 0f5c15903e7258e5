import { File, Paths } from 'expo-file-system';

import type { Documents } from './types';

export type { Documents } from './types';

export const documents: Documents = {
  folderPath: () => Paths.document.uri.replace(/\/+$/, ''),
  async writeBase64File(path, base64) {
    const file = new File(path);
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  async deleteFile(pathOrAddress) {
    new File(pathOrAddress).delete();
  },
};
