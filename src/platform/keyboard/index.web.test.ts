/*
 * Runs the browser keyboard on small DOM classes that are put on the global scope before each test
 * and taken off after it. A test sets the focused element and then resizes the viewport, whose
 * event makes the keyboard judge anew whether it is open. Focus has to be set before the resize,
 * since a change of focus alone triggers no check.
 */
import { keyboard } from './index.web';

/** Just enough of the DOM: focusable elements, the focused one, and a resizable visual viewport. */
class FakeElement {
  isContentEditable = false;
  blur = jest.fn(() => {
    if (page.activeElement === this) page.activeElement = null;
  });
}
/**
 * Empty on purpose: the keyboard tells text fields apart with `instanceof`, so the class alone
 * matters.
 */
class FakeInput extends FakeElement {}
class FakeTextArea extends FakeElement {}
class FakeViewport extends EventTarget {
  height = 800;
  resize(height: number) {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

const page = { activeElement: null as FakeElement | null };
let viewport: FakeViewport;
const names = ['HTMLElement', 'HTMLInputElement', 'HTMLTextAreaElement', 'document'] as const;
const scope = globalThis as Record<string, unknown>;

beforeEach(() => {
  viewport = new FakeViewport();
  // Setting these after the import works because the keyboard looks the globals up when it is
  // called, not when it is loaded.
  Object.assign(scope, {
    HTMLElement: FakeElement,
    HTMLInputElement: FakeInput,
    HTMLTextAreaElement: FakeTextArea,
    document: page,
  });
  Object.assign(window, { innerHeight: 800, visualViewport: viewport });
  page.activeElement = null;
});
afterEach(() => {
  names.forEach((name) => delete scope[name]);
  delete (window as { visualViewport?: unknown }).visualViewport;
  delete (window as { innerHeight?: unknown }).innerHeight;
});

test('a text field in focus with the viewport shrunk by a keyboard reports it open, then closed', () => {
  const listener = jest.fn();
  const stop = keyboard.onVisibilityChange(listener);
  page.activeElement = new FakeInput();
  // 800 - 480 = 320 is above the threshold of 150, so this counts as open; the next resize gives
  // 330 and changes nothing.
  viewport.resize(480);
  viewport.resize(470); // the keyboard's suggestion bar: still open, no new report
  page.activeElement = null;
  viewport.resize(800);
  expect(listener.mock.calls).toEqual([[true], [false]]);
  stop();
});

// Each case meets one of the two conditions: 800 - 400 = 400 is enough but the element is not
// editable, and 800 - 700 = 100 is too little for a focused text area.
test.each([
  ['the viewport shrinks without a text field in focus', () => new FakeElement(), 400],
  ['a text field is in focus and the viewport barely shrinks', () => new FakeTextArea(), 700],
])('no report when %s', (_case, focused, height) => {
  const listener = jest.fn();
  keyboard.onVisibilityChange(listener);
  page.activeElement = focused();
  viewport.resize(height);
  expect(listener).not.toHaveBeenCalled();
});

test('a stopped listener hears nothing more', () => {
  const listener = jest.fn();
  keyboard.onVisibilityChange(listener)();
  page.activeElement = new FakeInput();
  viewport.resize(400);
  expect(listener).not.toHaveBeenCalled();
});

test('dismissing takes the focus from the text field', () => {
  const field = new FakeInput();
  page.activeElement = field;
  keyboard.dismiss();
  expect(field.blur).toHaveBeenCalled();
  expect(page.activeElement).toBeNull();
});
