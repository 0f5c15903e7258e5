export interface Documents {
  /** The app's own documents folder, without a trailing "/". */
  folderPath(): string;
  /**
   * Writes the bytes given as base64 text to the file at `path`, replacing it; resolves with the
   * address by which a player opens the file.
   */
  writeBase64File(path: string, base64: string): Promise<string>;
  /** Deletes a written file, named by its path or by the address the write gave. */
  deleteFile(pathOrAddress: string): Promise<void>;
}
