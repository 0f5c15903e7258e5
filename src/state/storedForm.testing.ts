/*
 * Reads the stored form back the plain way, for tests: "root", and for each list the chunks it
 * names, concatenated. Written apart from the app's reader, so each checks the other.
 */
export function assembleStored(items: ReadonlyMap<string, string>): Record<string, unknown> | null {
  const text = items.get('root');
  if (text === undefined) return null;
  const root = JSON.parse(text) as Record<string, unknown>;
  const mark = root['#'] as { layout: string } | undefined;
  const record: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(root)) {
    if (field === '#') continue;
    const chunks = (value as { chunks?: unknown } | null)?.chunks;
    if (mark && Array.isArray(chunks)) {
      record[field] = chunks.flatMap((id) => {
        const chunk = items.get(`root:${mark.layout}:${id}`);
        if (chunk === undefined) throw new Error(`chunk ${id} of ${field} is missing`);
        return JSON.parse(chunk) as unknown[];
      });
    } else {
      record[field] = value;
    }
  }
  return record;
}
