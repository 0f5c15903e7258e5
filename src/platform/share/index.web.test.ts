import { share } from './index.web';

type Global = { navigator?: unknown; document?: unknown };
const named = (name: string) => Object.assign(new Error(name), { name });
const message =
  'Listen to this relaxing sound: Rain\nhttps://store.test/app?id=1&pcampaignid=web_share';

afterEach(() => {
  delete (globalThis as Global).navigator;
  delete (globalThis as Global).document;
});

function browser({ share: shareSheet, canShare }: { share?: jest.Mock; canShare?: jest.Mock }) {
  const writeText = jest.fn(async (_text: string) => {});
  (globalThis as Global).navigator = { share: shareSheet, canShare, clipboard: { writeText } };
  return { writeText };
}

test('hands the text alone to the share sheet where the browser has one', async () => {
  const sheet = jest.fn(async () => {});
  const { writeText } = browser({ share: sheet });
  await expect(share.shareMessage(message)).resolves.toBe('shared');
  expect(sheet).toHaveBeenCalledWith({ text: message });
  expect(writeText).not.toHaveBeenCalled();
});

test('closing the sheet without sharing is reported as dismissed', async () => {
  browser({ share: jest.fn(() => Promise.reject(named('AbortError'))) });
  await expect(share.shareMessage(message)).resolves.toBe('dismissed');
});

test('any other failure of the sheet is passed on', async () => {
  browser({ share: jest.fn(() => Promise.reject(named('DataError'))) });
  await expect(share.shareMessage(message)).rejects.toThrow('DataError');
});

test.each([
  ['has no share sheet', undefined, undefined],
  ['cannot share a text', jest.fn(), jest.fn(() => false)],
])('a browser that %s copies the text and says so', async (_case, sheet, canShare) => {
  const { writeText } = browser({ share: sheet, canShare });
  await expect(share.shareMessage(message)).resolves.toBe('copied');
  expect(writeText).toHaveBeenCalledWith(message);
  if (sheet) expect(sheet).not.toHaveBeenCalled();
});

test('when the copy fails too, the failure is passed on', async () => {
  const { writeText } = browser({});
  writeText.mockRejectedValue(named('NotAllowedError'));
  await expect(share.shareMessage(message)).rejects.toThrow('NotAllowedError');
});
