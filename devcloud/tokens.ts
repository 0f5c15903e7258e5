import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Installation tokens are signed rather than stored, so a browser that kept its installation
 * still reads Remote Config after devcloud restarts (as with the real service's JWTs).
 */
export interface TokenSigner {
  authToken(fid: string, appId: string): string;
  refreshToken(fid: string, appId: string): string;
  /** The claims of a valid, unexpired auth token, else undefined. */
  readAuthToken(token: string): { fid: string; appId: string } | undefined;
  readRefreshToken(token: string): { fid: string; appId: string } | undefined;
}

export const AUTH_TOKEN_SECONDS = 604800;

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export function createTokenSigner(projectId: string, apiKey: string): TokenSigner {
  const secret = createHash('sha256').update(`kestrova devcloud ${projectId} ${apiKey}`).digest();
  const sign = (text: string) => base64url(createHmac('sha256', secret).update(text).digest());

  /** The signed part of a token whose signature is ours, else undefined. */
  function signedBody(token: string): string | undefined {
    const cut = token.lastIndexOf('.');
    if (cut <= 0) return undefined;
    const body = token.slice(0, cut);
    const given = Buffer.from(token.slice(cut + 1));
    const expected = Buffer.from(sign(body));
    return given.length === expected.length && timingSafeEqual(given, expected) ? body : undefined;
  }

  function decodeClaims(encoded: string | undefined): Record<string, unknown> | undefined {
    if (encoded === undefined) return undefined;
    try {
      const claims: unknown = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
      return typeof claims === 'object' && claims !== null
        ? (claims as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  }

  function claimsOf(claims: Record<string, unknown> | undefined, kind: string) {
    if (claims === undefined || claims.kind !== kind) return undefined;
    if (typeof claims.fid !== 'string' || typeof claims.appId !== 'string') return undefined;
    if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return undefined;
    return { fid: claims.fid, appId: claims.appId };
  }

  return {
    authToken(fid, appId) {
      const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
      const exp = Math.floor(Date.now() / 1000) + AUTH_TOKEN_SECONDS;
      const payload = base64url(JSON.stringify({ kind: 'auth', fid, appId, exp }));
      const body = `${header}.${payload}`;
      return `${body}.${sign(body)}`;
    },
    refreshToken(fid, appId) {
      const payload = base64url(
        JSON.stringify({ kind: 'refresh', fid, appId, n: randomBytes(6).toString('hex') }),
      );
      return `3_${payload}.${sign(`3_${payload}`)}`;
    },
    readAuthToken: (token) => claimsOf(decodeClaims(signedBody(token)?.split('.')[1]), 'auth'),
    readRefreshToken: (token) => {
      const body = token.startsWith('3_') ? signedBody(token) : undefined;
      return claimsOf(decodeClaims(body?.slice(2)), 'refresh');
    },
  };
}

/** A Firebase installation id: 22 base64url characters whose first four bits are 0111. */
export function newFid(): string {
  const bytes = randomBytes(17);
  bytes[0] = 0x70 + (bytes[0] % 0x10);
  return bytes.toString('base64url').slice(0, 22);
}

export function isValidFid(fid: unknown): fid is string {
  return typeof fid === 'string' && /^[cdef][A-Za-z0-9_-]{21}$/.test(fid);
}
