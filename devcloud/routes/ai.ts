import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { cannedReplies } from '../ai/replies';
import { detectLanguage } from '../ai/language';
import { renderChime } from '../audio/chime';
import { encodeWav } from '../audio/wav';
import { hasFault, type Devcloud } from '../context';
import { isRecord, openAiError, readJson } from '../errors';

const CHAT_MODELS = new Set(['gpt-4o-mini']);
const SPEECH_MODELS = new Set(['tts-1', 'tts-1-hd']);
const VOICES = new Set([
  'alloy',
  'ash',
  'ballad',
  'coral',
  'echo',
  'fable',
  'onyx',
  'nova',
  'sage',
  'shimmer',
  'verse',
]);
const MAX_SPEECH_INPUT = 4096;

/** Rejects a request without the right bearer key; the key itself is never echoed. */
function authProblem(c: Context, aiKey: string): Response | undefined {
  const header = c.req.header('authorization');
  if (header === undefined || !header.startsWith('Bearer ') || header.length === 'Bearer '.length) {
    return openAiError(
      c,
      401,
      "You didn't provide an API key. Send it in the Authorization header as a Bearer token.",
      'invalid_request_error',
      null,
    );
  }
  if (header.slice('Bearer '.length) !== aiKey) {
    return openAiError(
      c,
      401,
      'Incorrect API key provided.',
      'invalid_request_error',
      'invalid_api_key',
    );
  }
  return undefined;
}

function serverError(c: Context): Response {
  return openAiError(
    c,
    500,
    'The server had an error while handling the request.',
    'server_error',
    null,
  );
}

interface ChatMessage {
  role: string;
  content: string;
}

function isChatMessage(value: unknown): value is ChatMessage {
  return (
    isRecord(value) &&
    ['system', 'user', 'assistant', 'developer'].includes(value.role as string) &&
    typeof value.content === 'string'
  );
}

/** Rough token count for the usage block (about four characters a token). */
function tokens(text: string): number {
  return Math.max(1, Math.ceil(text.length / 4));
}

/** The JSON body of a request that passed the fault switch and the bearer check, or the error reply. */
async function authorisedBody(
  c: Context,
  devcloud: Devcloud,
  fault: 'ai-chat' | 'ai-speech',
): Promise<Record<string, unknown> | Response> {
  if (hasFault(devcloud, fault)) return serverError(c);
  const denied = authProblem(c, devcloud.config.aiKey);
  if (denied !== undefined) return denied;
  const body = await readJson(c);
  if (!isRecord(body)) {
    return openAiError(
      c,
      400,
      'The request body is not valid JSON.',
      'invalid_request_error',
      null,
    );
  }
  return body;
}

/** OpenAI-compatible chat completions and speech, answered with canned texts and a chime. */
export function aiRoutes(app: Hono, devcloud: Devcloud): void {
  const { state } = devcloud;

  app.post('/ai/v1/chat/completions', async (c) => {
    const request = await authorisedBody(c, devcloud, 'ai-chat');
    if (request instanceof Response) return request;
    const body = request;
    if (typeof body.model !== 'string') {
      return openAiError(
        c,
        400,
        "Missing required parameter: 'model'.",
        'invalid_request_error',
        'missing_required_parameter',
        'model',
      );
    }
    if (!CHAT_MODELS.has(body.model)) {
      return openAiError(
        c,
        404,
        `The model \`${body.model}\` does not exist or you do not have access to it.`,
        'invalid_request_error',
        'model_not_found',
      );
    }
    if (!Array.isArray(body.messages) || body.messages.length === 0) {
      return openAiError(
        c,
        400,
        "Missing required parameter: 'messages'.",
        'invalid_request_error',
        'missing_required_parameter',
        'messages',
      );
    }
    const badIndex = body.messages.findIndex((message) => !isChatMessage(message));
    if (badIndex >= 0) {
      return openAiError(
        c,
        400,
        `Invalid value for 'messages[${badIndex}]': a role and a text content are required.`,
        'invalid_request_error',
        'invalid_value',
        `messages[${badIndex}]`,
      );
    }
    const messages = body.messages as ChatMessage[];
    const system = messages.find((message) => message.role === 'system');
    const lastUser = [...messages].reverse().find((message) => message.role === 'user');
    const language =
      (system !== undefined ? detectLanguage(system.content) : undefined) ??
      (lastUser !== undefined ? detectLanguage(lastUser.content) : undefined) ??
      'en';
    const replies = cannedReplies[language];
    const content = replies[state.replyCount % replies.length];
    state.replyCount += 1;

    const promptTokens = messages.reduce((sum, message) => sum + tokens(message.content), 0);
    const completionTokens = tokens(content);
    return c.json({
      id: `chatcmpl-${randomBytes(12).toString('base64url')}`,
      object: 'chat.completion',
      created: Math.floor(Date.now() / 1000),
      model: body.model,
      choices: [
        {
          index: 0,
          message: { role: 'assistant', content, refusal: null },
          logprobs: null,
          finish_reason: 'stop',
        },
      ],
      usage: {
        prompt_tokens: promptTokens,
        completion_tokens: completionTokens,
        total_tokens: promptTokens + completionTokens,
      },
      system_fingerprint: 'fp_devcloud',
    });
  });

  app.post('/ai/v1/audio/speech', async (c) => {
    const request = await authorisedBody(c, devcloud, 'ai-speech');
    if (request instanceof Response) return request;
    const body = request;
    if (typeof body.model !== 'string' || !SPEECH_MODELS.has(body.model)) {
      return openAiError(
        c,
        404,
        `The model \`${String(body.model)}\` does not exist or you do not have access to it.`,
        'invalid_request_error',
        'model_not_found',
      );
    }
    if (typeof body.voice !== 'string' || !VOICES.has(body.voice)) {
      return openAiError(
        c,
        400,
        `Invalid value for 'voice': ${String(body.voice)}.`,
        'invalid_request_error',
        'invalid_value',
        'voice',
      );
    }
    if (typeof body.input !== 'string' || body.input === '') {
      return openAiError(
        c,
        400,
        "Missing required parameter: 'input'.",
        'invalid_request_error',
        'missing_required_parameter',
        'input',
      );
    }
    if (body.input.length > MAX_SPEECH_INPUT) {
      return openAiError(
        c,
        400,
        `'input' is too long: at most ${MAX_SPEECH_INPUT} characters.`,
        'invalid_request_error',
        'string_above_max_length',
        'input',
      );
    }
    const audio = encodeWav(renderChime(body.input, body.voice));
    return c.body(new Uint8Array(audio), 200, { 'Content-Type': 'audio/wav' });
  });
}
