import { createFakeSpeechRecognition } from './fake';

describe('fake speech recognition', () => {
  test('delivers what the test says it heard to every bound listener, until release', () => {
    const { speechRecognition, control } = createFakeSpeechRecognition();
    const onResults = jest.fn();
    speechRecognition.addListeners({
      onStart: jest.fn(),
      onResults,
      onEnd: jest.fn(),
      onError: jest.fn(),
    });
    speechRecognition.start('tr-TR');
    control.emitResults(['merhaba', 'mer haba']);
    speechRecognition.release();
    control.emitResults(['again']);
    expect(control.starts).toEqual(['tr-TR']);
    expect(onResults.mock.calls).toEqual([[['merhaba', 'mer haba']]]);
    expect(control.listenerCount()).toBe(0);
  });

  test('a start failure is thrown by start and records no start', () => {
    const { speechRecognition, control } = createFakeSpeechRecognition();
    control.startFailure = new Error('busy');
    expect(() => speechRecognition.start('en-US')).toThrow('busy');
    expect(control.starts).toEqual([]);
    expect(control.listening).toBe(false);
  });
});
