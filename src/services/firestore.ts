import { type Settings, settings as appSettings } from '@/settings';
import { type Fetch, readJson } from './http';

type FirestoreValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { arrayValue: { values: FirestoreValue[] } }
  | { mapValue: { fields: Record<string, FirestoreValue> } };

/** A plain value in Firestore's typed REST form. */
export function toFirestoreValue(value: unknown): FirestoreValue {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toFirestoreValue) } };
  if (typeof value === 'object')
    return { mapValue: { fields: toFirestoreFields(value as object) } };
  throw new TypeError(`Firestore cannot store a ${typeof value}`);
}

export function toFirestoreFields(record: object): Record<string, FirestoreValue> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, toFirestoreValue(value)]),
  );
}

/** Adds a document with an automatic id to `collection`; resolves with the document's name. */
export async function addDocument(
  collection: string,
  data: object,
  fetchImpl: Fetch = (...args) => fetch(...args),
  settings: Pick<Settings, 'firestoreUrl' | 'firebaseProjectId' | 'firebaseApiKey'> = appSettings,
): Promise<string> {
  const url =
    `${settings.firestoreUrl}/projects/${encodeURIComponent(settings.firebaseProjectId)}` +
    `/databases/(default)/documents/${encodeURIComponent(collection)}` +
    `?key=${encodeURIComponent(settings.firebaseApiKey)}`;
  const response = await fetchImpl(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: toFirestoreFields(data) }),
  });
  const reply = await readJson<{ name: string }>(response, `Firestore add to ${collection}`);
  return reply.name;
}
