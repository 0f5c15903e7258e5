import type { Settings } from '@/settings';
import { type Fetch, readJson } from './http';

export interface Installation {
  fid: string;
  authToken: string;
}

/** A Firebase installation id: 17 random bytes, base64url, with the id-type bits 0111 first. */
export function generateFid(random: () => number = Math.random): string {
  const bytes = Array.from({ length: 17 }, () => Math.floor(random() * 256));
  bytes[0] = 0b01110000 | (bytes[0] & 0b00001111);
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let bits = 0;
  let value = 0;
  let text = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 6) {
      bits -= 6;
      text += alphabet[(value >> bits) & 63];
    }
  }
  if (bits > 0) text += alphabet[(value << (6 - bits)) & 63];
  return text.slice(0, 22);
}

interface CreateInstallationReply {
  fid?: string;
  authToken: { token: string; expiresIn: string };
}

/** Registers this app installation, as the Firebase web SDK does before its first fetch. */
export async function createInstallation(
  settings: Pick<
    Settings,
    'installationsUrl' | 'firebaseProjectId' | 'firebaseApiKey' | 'firebaseAppId'
  >,
  fetchImpl: Fetch = fetch,
  signal?: AbortSignal,
): Promise<Installation> {
  const fid = generateFid();
  const response = await fetchImpl(
    `${settings.installationsUrl}/projects/${encodeURIComponent(settings.firebaseProjectId)}/installations`,
    {
      method: 'POST',
      signal,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'x-goog-api-key': settings.firebaseApiKey,
      },
      body: JSON.stringify({
        fid,
        authVersion: 'FIS_v2',
        appId: settings.firebaseAppId,
        sdkVersion: 'w:0.6.9',
      }),
    },
  );
  const reply = await readJson<CreateInstallationReply>(response, 'Firebase installation');
  return { fid: reply.fid ?? fid, authToken: reply.authToken.token };
}
