import { clipboard } from './index.web';

type Global = { navigator?: unknown; document?: unknown };
const named = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  delete (globalThis as Global).navigator;
  delete (globalThis as Global).document;
});

/** A page whose copy command copies the selected text field's value. */
function page(commandWorks: boolean) {
  const copied: string[] = [];
  const fields: { value: string; removed: boolean }[] = [];
  (globalThis as Global).document = {
    body: { appendChild: () => {} },
    createElement: () => {
      const field = {
        value: '',
        removed: false,
        style: {},
        setAttribute: () => {},
        select: () => {},
        remove: () => (field.removed = true),
      };
      fields.push(field);
      return field;
    },
    execCommand: (command: string) => {
      if (command === 'copy' && commandWorks) copied.push(fields[fields.length - 1].value);
      return commandWorks;
    },
  };
  return { copied, fields };
}

test('puts the text on the clipboard', async () => {
  const writeText = jest.fn(async (_text: string) => {});
  (globalThis as Global).navigator = { clipboard: { writeText } };
  await clipboard.setText('The message has been copied.');
  expect(writeText).toHaveBeenCalledWith('The message has been copied.');
});

test('a refused Clipboard API falls back to the copy command and leaves no field behind', async () => {
  (globalThis as Global).navigator = {
    clipboard: { writeText: () => Promise.reject(named('NotAllowedError')) },
  };
  const { copied, fields } = page(true);
  await clipboard.setText('Merhaba');
  expect(copied).toEqual(['Merhaba']);
  expect(fields.every((field) => field.removed)).toBe(true);
});

test("when neither way copies, the API's failure is passed on", async () => {
  (globalThis as Global).navigator = {
    clipboard: { writeText: () => Promise.reject(named('NotAllowedError')) },
  };
  page(false);
  await expect(clipboard.setText('Hallo')).rejects.toThrow('NotAllowedError');
});
