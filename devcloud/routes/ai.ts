import { randomBytes } from 'node:crypto';

import type { IncomingMessage } from 'node:http';

import type { Context, Hono } from 'hono';

import { detectLanguage } from '../ai/language';
import { cannedReplies } from '../ai/replies';
import {
  type AiFaultMode,
  AiStandInState,
  aiFaultModes,
  type BearerCheck,
  isAiFaultMode,
  speechClip,
} from '../ai/standIn';
import { renderChime } from '../audio/chime';
import { encodeWav } from '../audio/wav';
import { hasFault, type Devcloud } from '../context';
import { isRecord, openAiError, readJson } from '../errors';
import { CONTROL_PREFIX } from './control';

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
const SPEECH_FORMATS = ['mp3', 'opus', 'aac', 'flac', 'wav', 'pcm'];

/** The request fields the real service knows; any other field is refused. */
const CHAT_FIELDS = new Set([
  'model',
  'messages',
  'temperature',
  'top_p',
  'n',
  'stream',
  'stream_options',
  'stop',
  'max_tokens',
  'max_completion_tokens',
  'presence_penalty',
  'frequency_penalty',
  'logit_bias',
  'logprobs',
  'top_logprobs',
  'user',
  'response_format',
  'seed',
  'tools',
  'tool_choice',
  'parallel_tool_calls',
  'store',
  'metadata',
  'service_tier',
  'modalities',
  'audio',
  'prediction',
  'reasoning_effort',
]);
const SPEECH_FIELDS = new Set([
  'model',
  'input',
  'voice',
  'instructions',
  'response_format',
  'speed',
  'stream_format',
]);

/** Numeric fields and the range the service accepts for each. */
const CHAT_RANGES: Record<string, [number, number]> = {
  temperature: [0, 2],
  top_p: [0, 1],
  presence_penalty: [-2, 2],
  frequency_penalty: [-2, 2],
};
const SPEECH_RANGES: Record<string, [number, number]> = { speed: [0.25, 4] };

function bearerCheck(header: string | undefined, aiKey: string): BearerCheck {
  // HTTP drops the blank at the end of "Bearer " sent with an empty key.
  if (header?.trim() === 'Bearer') return 'empty';
  if (header === undefined || !header.startsWith('Bearer ')) return 'missing';
  if (header.length === 'Bearer '.length) return 'empty';
  return header.slice('Bearer '.length) === aiKey ? 'valid' : 'wrong';
}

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

/** The service's answer to a field it does not know or a number out of its range. */
function fieldProblem(
  c: Context,
  body: Record<string, unknown>,
  known: Set<string>,
  ranges: Record<string, [number, number]>,
): Response | undefined {
  const unknown = Object.keys(body).find((name) => !known.has(name));
  if (unknown !== undefined) {
    return openAiError(
      c,
      400,
      `Unrecognized request argument supplied: ${unknown}`,
      'invalid_request_error',
      null,
    );
  }
  for (const [name, [min, max]] of Object.entries(ranges)) {
    if (!Object.hasOwn(body, name)) continue;
    const value = body[name];
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      return openAiError(
        c,
        400,
        `Invalid type for '${name}': expected a decimal, but got ${typeof value === 'number' ? 'a non-finite number' : `a ${value === null ? 'null' : typeof value}`} instead.`,
        'invalid_request_error',
        'invalid_type',
        name,
      );
    }
    if (value > max || value < min) {
      const above = value > max;
      return openAiError(
        c,
        400,
        `Invalid '${name}': decimal ${above ? 'above maximum' : 'below minimum'} value. Expected a value ${above ? `<= ${max}` : `>= ${min}`}, but got ${value} instead.`,
        'invalid_request_error',
        above ? 'decimal_above_max_value' : 'decimal_below_min_value',
        name,
      );
    }
  }
  return undefined;
}

/** Waits until the client gives up on the request: an answer that never comes. */
function untilClientLeaves(c: Context): Promise<Response> {
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  return new Promise((resolve) => {
    const done = () => resolve(new Response(null, { status: 499 }));
    if (incoming === undefined) return;
    if (incoming.socket.destroyed) done();
    else incoming.socket.once('close', done);
  });
}

/** Cuts the connection without any answer, as a refused or broken connection looks to the app. */
function dropConnection(c: Context): Promise<Response> {
  const waiting = untilClientLeaves(c);
  (c.env as { incoming?: IncomingMessage } | undefined)?.incoming?.socket.destroy();
  return waiting;
}

/** The answers of a chat or speech fault that is switched on. */
function faultReply(
  c: Context,
  mode: AiFaultMode,
  service: 'chat' | 'speech',
  completion: (content: string) => Record<string, unknown>,
): Response | Promise<Response> {
  switch (mode) {
    case 'status-500':
      return serverError(c);
    case 'status-429':
      return openAiError(
        c,
        429,
        'Rate limit reached for requests. Please try again in 20s.',
        'requests',
        'rate_limit_exceeded',
      );
    case 'drop-connection':
      return dropConnection(c);
    case 'never-answer':
      return untilClientLeaves(c);
    default:
      break;
  }
  if (service === 'speech') {
    // Every broken-body fault of speech gives bytes that are no audio at all.
    return c.body('this is not audio', 200, { 'Content-Type': 'audio/mpeg' });
  }
  switch (mode) {
    case 'malformed-json':
      return c.body('{"id":"chatcmpl-broken","choices":[{"message":', 200, {
        'Content-Type': 'application/json',
      });
    case 'no-choices': {
      const { choices: _choices, ...rest } = completion('');
      return c.json(rest);
    }
    case 'empty-reply':
      return c.json(completion(''));
    default:
      return c.json(completion('**##**'));
  }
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
  standIn: AiStandInState,
): Promise<Record<string, unknown> | Response> {
  const body = await readJson(c);
  standIn.requests.push({
    path: new URL(c.req.url).pathname,
    bearer: bearerCheck(c.req.header('authorization'), devcloud.config.aiKey),
    body: body ?? null,
  });
  if (standIn.requests.length > 500) standIn.requests.shift();
  if (hasFault(devcloud, fault)) return serverError(c);
  const denied = authProblem(c, devcloud.config.aiKey);
  if (denied !== undefined) return denied;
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

/**
 * OpenAI-compatible chat completions and speech, answered with canned texts and a chime in MP3,
 * with controls under /__devcloud/ai: the requests received (bodies, and how the bearer key
 * matched) and faults to switch on per service.
 */
export function aiRoutes(app: Hono, devcloud: Devcloud): void {
  const { state } = devcloud;
  const standIn = new AiStandInState();

  app.post(`${CONTROL_PREFIX}/reset`, async (c, next) => {
    standIn.reset();
    await next();
  });
  app.get(`${CONTROL_PREFIX}/ai/requests`, (c) => c.json(standIn.requests));
  app.get(`${CONTROL_PREFIX}/ai/faults`, (c) => c.json(standIn.faults));
  app.put(`${CONTROL_PREFIX}/ai/faults`, async (c) => {
    const body = await readJson(c);
    const valid =
      isRecord(body) &&
      Object.entries(body).every(
        ([service, mode]) =>
          (service === 'chat' || service === 'speech') && (mode === null || isAiFaultMode(mode)),
      );
    if (!valid) {
      return c.json(
        { error: `Expected {chat?, speech?}, each null or one of: ${aiFaultModes.join(', ')}` },
        400,
      );
    }
    standIn.faults = { ...standIn.faults, ...(body as Partial<AiStandInState['faults']>) };
    return c.json(standIn.faults);
  });

  app.post('/ai/v1/chat/completions', async (c) => {
    const request = await authorisedBody(c, devcloud, 'ai-chat', standIn);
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
    const refused = fieldProblem(c, body, CHAT_FIELDS, CHAT_RANGES);
    if (refused !== undefined) return refused;
    const messages = body.messages as ChatMessage[];
    const system = messages.find((message) => message.role === 'system');
    const lastUser = [...messages].reverse().find((message) => message.role === 'user');
    const language =
      (system !== undefined ? detectLanguage(system.content) : undefined) ??
      (lastUser !== undefined ? detectLanguage(lastUser.content) : undefined) ??
      'en';
    const promptTokens = messages.reduce((sum, message) => sum + tokens(message.content), 0);
    const completion = (content: string) => ({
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
        completion_tokens: tokens(content),
        total_tokens: promptTokens + tokens(content),
      },
      system_fingerprint: 'fp_devcloud',
    });
    if (standIn.faults.chat !== null) {
      return faultReply(c, standIn.faults.chat, 'chat', completion);
    }
    const replies = cannedReplies[language];
    const content = replies[state.replyCount % replies.length];
    state.replyCount += 1;
    return c.json(completion(content));
  });

  app.post('/ai/v1/audio/speech', async (c) => {
    const request = await authorisedBody(c, devcloud, 'ai-speech', standIn);
    if (request instanceof Response) return request;
    const body = request;
    const refused = fieldProblem(c, body, SPEECH_FIELDS, SPEECH_RANGES);
    if (refused !== undefined) return refused;
    const format = body.response_format ?? 'mp3';
    if (typeof format !== 'string' || !SPEECH_FORMATS.includes(format)) {
      return openAiError(
        c,
        400,
        `Invalid value: '${String(format)}'. Supported values are: 'mp3', 'opus', 'aac', 'flac', 'wav', and 'pcm'.`,
        'invalid_request_error',
        'invalid_value',
        'response_format',
      );
    }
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
    if (standIn.faults.speech !== null) {
      return faultReply(c, standIn.faults.speech, 'speech', () => ({}));
    }
    if (format === 'wav') {
      const audio = encodeWav(renderChime(body.input, body.voice));
      return c.body(new Uint8Array(audio), 200, { 'Content-Type': 'audio/wav' });
    }
    if (format !== 'mp3') {
      return openAiError(
        c,
        400,
        `The stand-in speaks only 'mp3' and 'wav', not '${format}'.`,
        'invalid_request_error',
        'unsupported_value',
        'response_format',
      );
    }
    return c.body(new Uint8Array(speechClip(body.voice)), 200, { 'Content-Type': 'audio/mpeg' });
  });
}
