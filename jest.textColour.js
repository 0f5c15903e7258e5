/* global jest, afterEach */
/*
 * Every text the app draws names its colour. Without one, Android draws a text in the system's
 * colour, which is light when the phone is in dark mode: white on the app's white screens.
 * The test renderer's Text is wrapped so that each drawn text without a colour of its own (or
 * one inherited from an enclosing text) is noted, and the test that drew it fails.
 */
const uncoloured = [];
// The checker's own test reads and clears the list.
globalThis.uncolouredTexts = uncoloured;

jest.mock('react-native/Libraries/Text/Text', () => {
  const React = jest.requireActual('react');
  const flattenStyle = jest.requireActual('react-native/Libraries/StyleSheet/flattenStyle').default;
  const Base = jest.requireActual('@react-native/jest-preset/jest/mocks/Text').default;
  const Coloured = React.createContext(false);

  const textOf = (children) =>
    React.Children.toArray(children)
      .filter((child) => typeof child === 'string' || typeof child === 'number')
      .join('')
      .slice(0, 60);

  const CheckedText = React.forwardRef(function CheckedText(props, ref) {
    const inherited = React.useContext(Coloured);
    const style = flattenStyle(props.style);
    const coloured = inherited || (style != null && style.color != null);
    if (!coloured) uncoloured.push(JSON.stringify(textOf(props.children)));
    return React.createElement(
      Coloured.Provider,
      { value: coloured },
      React.createElement(Base, { ...props, ref }),
    );
  });
  CheckedText.displayName = 'Text';
  return { __esModule: true, default: CheckedText };
});

// A text field draws its typed text the same way: it needs a colour of its own too.
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () => {
  const React = jest.requireActual('react');
  const flattenStyle = jest.requireActual('react-native/Libraries/StyleSheet/flattenStyle').default;
  const Base = jest.requireActual('@react-native/jest-preset/jest/mocks/TextInput').default;
  const CheckedTextInput = React.forwardRef(function CheckedTextInput(props, ref) {
    const style = flattenStyle(props.style);
    if (style == null || style.color == null) {
      uncoloured.push(`text field ${JSON.stringify(props.placeholder ?? props.testID ?? '')}`);
    }
    return React.createElement(Base, { ...props, ref });
  });
  CheckedTextInput.displayName = 'TextInput';
  Object.assign(CheckedTextInput, Base);
  return { __esModule: true, default: CheckedTextInput };
});

afterEach(() => {
  if (uncoloured.length === 0) return;
  const found = [...new Set(uncoloured)];
  uncoloured.length = 0;
  throw new Error(`Texts drawn without a colour: ${found.join(', ')}. Give each a color style.`);
});
