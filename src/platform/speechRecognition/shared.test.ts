import { createSpeechRecognition, type RecognizerModule } from './shared';
import type { SpeechRecognitionListeners } from './types';

/** The recognizer package, reduced to an emitter that remembers what was asked of it. */
function fakeRecognizer() {
  const handlers = new Map<string, Set<(payload: unknown) => void>>();
  const calls: string[] = [];
  const module = {
    start: jest.fn((options: unknown) => {
      calls.push('start');
      return options;
    }),
    stop: jest.fn(() => calls.push('stop')),
    abort: jest.fn(() => calls.push('abort')),
    addListener: jest.fn((event: string, handler: (payload: unknown) => void) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
      return {
        remove: () => {
          calls.push(`remove ${event}`);
          handlers.get(event)!.delete(handler);
        },
      };
    }),
  };
  const emit = (event: string, payload: unknown = null) =>
    [...(handlers.get(event) ?? [])].forEach((handler) => handler(payload));
  return { module: module as unknown as RecognizerModule, raw: module, emit, calls };
}

function listeners(): jest.Mocked<SpeechRecognitionListeners> {
  return { onStart: jest.fn(), onResults: jest.fn(), onEnd: jest.fn(), onError: jest.fn() };
}

function setUp(checkAvailable?: () => void) {
  const recognizer = fakeRecognizer();
  const recognition = createSpeechRecognition(recognizer.module, async () => true, checkAvailable);
  const bound = listeners();
  recognition.addListeners(bound);
  return { recognizer, recognition, bound };
}

const result = (isFinal: boolean, ...transcripts: string[]) => ({
  isFinal,
  results: transcripts.map((transcript, index) => ({
    transcript,
    confidence: 1 - index / 10,
    segments: [],
  })),
});

test('starts in the language of the tag and asks for final results only', () => {
  const { recognizer, recognition } = setUp();
  recognition.start('ko-KR');
  expect(recognizer.raw.start).toHaveBeenCalledWith({ lang: 'ko-KR', interimResults: false });
});

test('a final result reaches the listener as its candidates, best first', () => {
  const { recognizer, bound } = setUp();
  recognizer.emit('result', result(true, 'I feel calm', 'I feel com'));
  expect(bound.onResults).toHaveBeenCalledWith(['I feel calm', 'I feel com']);
});

test.each([
  ['a partial result', result(false, 'I fe')],
  ['a final result without candidates', result(true)],
  ['an event without a payload', null],
])('%s is not handed on', (_case, payload) => {
  const { recognizer, bound } = setUp();
  recognizer.emit('result', payload);
  expect(bound.onResults).not.toHaveBeenCalled();
});

test('start, end and error events reach their listeners', () => {
  const { recognizer, bound } = setUp();
  recognizer.emit('start');
  recognizer.emit('end');
  recognizer.emit('error', { error: 'no-speech', message: 'No speech was detected' });
  expect(bound.onStart).toHaveBeenCalledTimes(1);
  expect(bound.onEnd).toHaveBeenCalledTimes(1);
  expect(bound.onError).toHaveBeenCalledWith({
    code: 'no-speech',
    message: 'No speech was detected',
  });
});

test('release ends recognition first and then removes every listener', () => {
  const { recognizer, recognition, bound } = setUp();
  recognition.release();
  expect(recognizer.calls[0]).toBe('abort');
  expect(recognizer.calls.slice(1).sort()).toEqual(
    ['remove end', 'remove error', 'remove result', 'remove start'].sort(),
  );

  recognizer.emit('result', result(true, 'too late'));
  recognizer.emit('error', { error: 'aborted', message: '' });
  expect(bound.onResults).not.toHaveBeenCalled();
  expect(bound.onError).not.toHaveBeenCalled();
});

test('listeners bound after a release hear the next session', () => {
  const { recognizer, recognition } = setUp();
  recognition.release();
  const next = listeners();
  recognition.addListeners(next);
  recognizer.emit('result', result(true, 'hello again'));
  expect(next.onResults).toHaveBeenCalledWith(['hello again']);
});

test('when recognition is unavailable, start throws and the recognizer is not started', () => {
  const { recognizer, recognition } = setUp(() => {
    throw new Error('This browser has no speech recognition');
  });
  expect(() => recognition.start('en-US')).toThrow('no speech recognition');
  expect(recognizer.raw.start).not.toHaveBeenCalled();
});
