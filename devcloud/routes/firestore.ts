import { randomInt } from 'node:crypto';

import type { Hono } from 'hono';

import { isKnownProject } from '../config';
import { apiKeyOf, hasFault, type Devcloud } from '../context';
import { googleError, googleInternal, invalidApiKey, isRecord, readJson } from '../errors';
import { fieldsProblem, normaliseFields, type FirestoreValue } from '../firestore/values';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Twenty random characters, like the ids Firestore gives added documents. */
export function autoId(): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) id += ID_ALPHABET[randomInt(ID_ALPHABET.length)];
  return id;
}

/** Firestore writes times with microseconds. */
function firestoreTime(date: Date): string {
  return date.toISOString().replace('Z', '000Z');
}

const documentKeys = new Set(['name', 'fields', 'createTime', 'updateTime']);

/** Cloud Firestore REST: create a document in a top-level collection. */
export function firestoreRoutes(app: Hono, devcloud: Devcloud): void {
  const { config, state } = devcloud;

  app.post(
    '/firebase/firestore/v1/projects/:project/databases/:database/documents/:collection',
    async (c) => {
      if (hasFault(devcloud, 'firestore')) return googleInternal(c);
      const key = apiKeyOf(c);
      if (key !== undefined && key !== config.apiKey) return invalidApiKey(c);
      const project = c.req.param('project');
      const database = c.req.param('database');
      if (!isKnownProject(config, project) || database !== '(default)') {
        return googleError(
          c,
          404,
          'NOT_FOUND',
          `The database ${database} does not exist for project ${project}.`,
        );
      }
      const body = await readJson(c);
      if (!isRecord(body)) {
        return googleError(c, 400, 'INVALID_ARGUMENT', 'Invalid JSON payload received.');
      }
      const unknown = Object.keys(body).find((name) => !documentKeys.has(name));
      if (unknown !== undefined) {
        return googleError(
          c,
          400,
          'INVALID_ARGUMENT',
          `Invalid JSON payload received. Unknown name "${unknown}": Cannot find field.`,
        );
      }
      const problem = fieldsProblem(body.fields ?? {}, 'document.fields');
      if (problem !== undefined) return googleError(c, 400, 'INVALID_ARGUMENT', problem);

      const collectionName = c.req.param('collection');
      const documents = state.collection(collectionName);
      const requestedId = c.req.query('documentId');
      const id = requestedId !== undefined && requestedId !== '' ? requestedId : autoId();
      const name = `projects/${config.projectId}/databases/(default)/documents/${collectionName}/${id}`;
      if (documents.some((document) => document.name === name)) {
        return googleError(c, 409, 'ALREADY_EXISTS', `Document already exists: ${name}`);
      }
      const now = firestoreTime(new Date());
      const document = {
        name,
        fields: normaliseFields((body.fields ?? {}) as Record<string, FirestoreValue>),
        createTime: now,
        updateTime: now,
      };
      documents.push(document);
      return c.json(document);
    },
  );
}
