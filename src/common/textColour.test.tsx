import { render } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

// Filled by the test set-up's Text check (jest.textColour.js); each test empties it once read,
// or the set-up would fail it for the texts drawn here on purpose.
const uncoloured = (globalThis as unknown as { uncolouredTexts: string[] }).uncolouredTexts;

test.each([
  ['no style', () => <Text>plain</Text>, ['"plain"']],
  ['a style without colour', () => <Text style={{ fontSize: 16 }}>sized</Text>, ['"sized"']],
  [
    'a colour in a style list',
    () => <Text style={[{ fontSize: 16 }, { color: '#264C4F' }]}>listed</Text>,
    [],
  ],
  ['an undefined colour', () => <Text style={{ color: undefined }}>unset</Text>, ['"unset"']],
  [
    'a nested text inside a coloured one',
    () => (
      <Text style={{ color: '#000' }}>
        outer <Text style={{ fontWeight: 'bold' }}>inner</Text>
      </Text>
    ),
    [],
  ],
  [
    'a coloured text inside an uncoloured one',
    () => (
      <Text>
        outer <Text style={{ color: '#000' }}>inner</Text>
      </Text>
    ),
    ['"outer "'],
  ],
  ['a text field without colour', () => <TextInput placeholder="Name" />, ['text field "Name"']],
  ['a coloured text field', () => <TextInput placeholder="Name" style={{ color: '#000' }} />, []],
])('%s', async (_label, draw, expected) => {
  await render(draw());
  const found = [...uncoloured];
  uncoloured.length = 0;
  expect(found).toEqual(expected);
});
