import { isRecord } from '../../src/common/isRecord';

/** Firestore's REST value encoding: each value is an object with exactly one typed key. */
export type FirestoreValue = Record<string, unknown>;

export interface FirestoreDocument {
  name: string;
  fields: Record<string, FirestoreValue>;
  createTime: string;
  updateTime: string;
}

const scalarKinds = new Set([
  'nullValue',
  'booleanValue',
  'integerValue',
  'doubleValue',
  'timestampValue',
  'stringValue',
  'bytesValue',
  'referenceValue',
  'geoPointValue',
]);

/** Why a value is not a well-formed Firestore value, or undefined when it is one. */
export function valueProblem(value: unknown, at: string): string | undefined {
  if (!isRecord(value)) return `Invalid value at '${at}': expected an object`;
  const keys = Object.keys(value);
  if (keys.length !== 1) return `Invalid value at '${at}': exactly one value type expected`;
  const kind = keys[0];
  const inner = value[kind];
  switch (kind) {
    case 'nullValue':
      return inner === null || inner === 'NULL_VALUE'
        ? undefined
        : `Invalid value at '${at}.nullValue'`;
    case 'booleanValue':
      return typeof inner === 'boolean' ? undefined : `Invalid value at '${at}.booleanValue'`;
    case 'integerValue':
      return (typeof inner === 'string' && /^-?\d+$/.test(inner)) || Number.isInteger(inner)
        ? undefined
        : `Invalid value at '${at}.integerValue'`;
    case 'doubleValue':
      return typeof inner === 'number' || ['NaN', 'Infinity', '-Infinity'].includes(String(inner))
        ? undefined
        : `Invalid value at '${at}.doubleValue'`;
    case 'timestampValue':
      return typeof inner === 'string' && !Number.isNaN(Date.parse(inner))
        ? undefined
        : `Invalid value at '${at}.timestampValue'`;
    case 'stringValue':
    case 'bytesValue':
    case 'referenceValue':
      return typeof inner === 'string' ? undefined : `Invalid value at '${at}.${kind}'`;
    case 'geoPointValue':
      return isRecord(inner) ? undefined : `Invalid value at '${at}.geoPointValue'`;
    case 'arrayValue': {
      if (!isRecord(inner)) return `Invalid value at '${at}.arrayValue'`;
      const values = inner.values ?? [];
      if (!Array.isArray(values)) return `Invalid value at '${at}.arrayValue.values'`;
      for (let i = 0; i < values.length; i += 1) {
        const problem = valueProblem(values[i], `${at}.arrayValue.values[${i}]`);
        if (problem !== undefined) return problem;
      }
      return undefined;
    }
    case 'mapValue': {
      if (!isRecord(inner)) return `Invalid value at '${at}.mapValue'`;
      return fieldsProblem(inner.fields ?? {}, `${at}.mapValue.fields`);
    }
    default:
      return `Invalid JSON payload received. Unknown name "${kind}" at '${at}': Cannot find field.`;
  }
}

export function fieldsProblem(fields: unknown, at: string): string | undefined {
  if (!isRecord(fields)) return `Invalid value at '${at}': expected an object`;
  for (const [name, value] of Object.entries(fields)) {
    const problem = valueProblem(value, `${at}[${name}]`);
    if (problem !== undefined) return problem;
  }
  return undefined;
}

/** The value as the server stores and echoes it (integers as decimal text, as Firestore does). */
export function normaliseValue(value: FirestoreValue): FirestoreValue {
  const [kind, inner] = Object.entries(value)[0];
  if (kind === 'integerValue') return { integerValue: String(inner) };
  if (kind === 'nullValue') return { nullValue: null };
  if (kind === 'arrayValue') {
    const values = ((inner as { values?: FirestoreValue[] }).values ?? []).map(normaliseValue);
    return { arrayValue: values.length > 0 ? { values } : {} };
  }
  if (kind === 'mapValue') {
    const fields = (inner as { fields?: Record<string, FirestoreValue> }).fields ?? {};
    return { mapValue: { fields: normaliseFields(fields) } };
  }
  if (!scalarKinds.has(kind)) return value;
  return { [kind]: inner };
}

export function normaliseFields(
  fields: Record<string, FirestoreValue>,
): Record<string, FirestoreValue> {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, normaliseValue(v)]));
}

/** Plain JavaScript value of a Firestore value, for tests to read back. */
export function decodeValue(value: FirestoreValue): unknown {
  const [kind, inner] = Object.entries(value)[0];
  switch (kind) {
    case 'nullValue':
      return null;
    case 'integerValue':
      return Number(inner);
    case 'doubleValue':
      return Number(inner);
    case 'arrayValue':
      return ((inner as { values?: FirestoreValue[] }).values ?? []).map(decodeValue);
    case 'mapValue':
      return decodeFields((inner as { fields?: Record<string, FirestoreValue> }).fields ?? {});
    default:
      return inner;
  }
}

export function decodeFields(fields: Record<string, FirestoreValue>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, decodeValue(v)]));
}
