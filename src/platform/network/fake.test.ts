import { createFakeNetwork } from './fake';

describe('fake network', () => {
  test('each report reaches the listeners, also a repeated one, until they stop', async () => {
    const { network, control } = createFakeNetwork(true);
    const listener = jest.fn();
    const stop = network.onChange(listener);
    control.report(false);
    control.report(false);
    control.report(null);
    await expect(network.isConnected()).resolves.toBeNull();
    stop();
    control.report(true);
    expect(listener.mock.calls).toEqual([[false], [false], [null]]);
    expect(control.listenerCount()).toBe(0);
  });
});
