import { createFakeStoreReview } from './fake';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fake store review', () => {
  test('a held request completes only when the test lets it', async () => {
    const { storeReview, control } = createFakeStoreReview();
    control.hold = true;
    const done = jest.fn();
    storeReview.requestReview().then(done);
    await settle();
    expect(done).not.toHaveBeenCalled();
    control.completeHeld();
    await settle();
    expect(done).toHaveBeenCalled();
    expect(control.requests).toBe(1);
  });
});
