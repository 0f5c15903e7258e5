/*
 * Checks that the fake keyboard counts repeated dismissals, while a dismissal tells the listeners
 * of a closing only if it was open.
 */
import { createFakeKeyboard } from './fake';

describe('fake keyboard', () => {
  test('dismissing an open keyboard closes it and tells the listeners', () => {
    const { keyboard, control } = createFakeKeyboard();
    const listener = jest.fn();
    keyboard.onVisibilityChange(listener);
    control.open();
    keyboard.dismiss();
    keyboard.dismiss();
    expect(listener.mock.calls).toEqual([[true], [false]]);
    expect(control.dismissals).toBe(2);
  });
});
