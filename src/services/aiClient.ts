import { type Settings, settings as appSettings } from '@/settings';
import { type Fetch, HttpError } from './http';

export interface AiMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

/** Longest wait for an answer before a request counts as failed, so the chat cannot stay locked. */
export const AI_REQUEST_TIME_LIMIT_MS = 60_000;

export interface AiClient {
  /** The reply text of one chat completion; fails on any error status or unexpected shape. */
  chatCompletion(apiKey: string, messages: AiMessage[]): Promise<string>;
  /** The raw MP3 bytes of a spoken text. */
  speech(apiKey: string, voice: string, input: string): Promise<Uint8Array>;
}

interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The service's own code for a failure ("rate_limit_exceeded"...), never its message: a message
 * about a refused key may quote part of the key.
 */
async function errorCode(response: Response): Promise<string> {
  try {
    const body = (await response.json()) as { error?: { type?: unknown; code?: unknown } };
    return [body?.error?.type, body?.error?.code]
      .filter((part) => typeof part === 'string')
      .join(' ');
  } catch {
    return '';
  }
}

function headers(apiKey: string): Record<string, string> {
  // The key travels only here, in the Authorization header; no error text ever carries it.
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${apiKey}` };
}

/** An OpenAI-compatible server at `aiBaseUrl`: chat completions and speech. */
export function createAiClient(
  settings: Pick<Settings, 'aiBaseUrl'> = appSettings,
  fetchImpl: Fetch = (...args) => fetch(...args),
  timers: Timers = realTimers,
  timeLimitMs: number = AI_REQUEST_TIME_LIMIT_MS,
): AiClient {
  /** One POST whose answer must come within the time limit; the reply handed to `read`. */
  async function post<T>(
    path: string,
    apiKey: string,
    body: unknown,
    what: string,
    read: (response: Response) => Promise<T>,
  ): Promise<T> {
    const controller = new AbortController();
    let timedOut = false;
    let timer: unknown;
    const deadline = new Promise<never>((_, reject) => {
      timer = timers.setTimeout(() => {
        timedOut = true;
        controller.abort();
        reject(new Error(`${what} got no answer within ${timeLimitMs} ms`));
      }, timeLimitMs);
    });
    const exchange = (async () => {
      const response = await fetchImpl(`${settings.aiBaseUrl}${path}`, {
        method: 'POST',
        headers: headers(apiKey),
        body: JSON.stringify(body),
        signal: controller.signal,
      });
      if (!response.ok) throw new HttpError(response.status, await errorCode(response), what);
      return read(response);
    })();
    exchange.catch(() => {}); // a late failure after the time limit has already been reported
    try {
      return await Promise.race([exchange, deadline]);
    } catch (error) {
      if (timedOut) throw new Error(`${what} got no answer within ${timeLimitMs} ms`);
      throw error;
    } finally {
      timers.clearTimeout(timer);
    }
  }

  return {
    chatCompletion(apiKey, messages) {
      return post(
        '/v1/chat/completions',
        apiKey,
        { model: 'gpt-4o-mini', messages, temperature: 0.7 },
        'Chat request',
        async (response) => {
          const reply = (await response.json()) as {
            choices?: { message?: { content?: unknown } }[];
          };
          const content = reply?.choices?.[0]?.message?.content;
          if (typeof content !== 'string') {
            throw new Error('The chat reply holds no text in "choices"');
          }
          return content;
        },
      );
    },
    speech(apiKey, voice, input) {
      return post(
        '/v1/audio/speech',
        apiKey,
        { model: 'tts-1', voice, input },
        'Speech request',
        async (response) => new Uint8Array(await response.arrayBuffer()),
      );
    },
  };
}

export const aiClient: AiClient = createAiClient();
