import { createFakeDocuments } from './fake';

describe('fake documents', () => {
  test('keeps written files until deleted; a missing file cannot be deleted', async () => {
    const { documents, control } = createFakeDocuments();
    const path = `${documents.folderPath()}/1.mp3`;
    const address = await documents.writeBase64File(path, 'SUQz');
    expect(control.files.get(path)).toBe('SUQz');
    await documents.deleteFile(address);
    expect(control.files.size).toBe(0);
    await expect(documents.deleteFile(address)).rejects.toThrow('No such file');
  });

  test('refuses text that is not base64, as a real write would', async () => {
    const { documents } = createFakeDocuments();
    await expect(documents.writeBase64File('x.mp3', 'no!')).rejects.toThrow('base64');
  });
});
