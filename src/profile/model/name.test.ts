import { capitalizeWords, greetingText, isBlankName } from './name';

describe('capitalizeWords', () => {
  test.each([
    ['ada', 'Ada'],
    ['ada lovelace', 'Ada Lovelace'],
    // Every space stays: in front, doubled between the words and at the end.
    [' ada  lovelace ', ' Ada  Lovelace '],
    // Only first letters change; capitals typed later in a word stay.
    ['mcDONALD o’neil', 'McDONALD O’neil'],
    ['ADA', 'ADA'],
    ['éloïse çelik', 'Éloïse Çelik'],
    ['ümit ıraz', 'Ümit Iraz'],
    // A first letter whose capital is two letters.
    ['ßa', 'SSa'],
    // Tabs are not spaces: the piece after a tab keeps its first letter.
    ['ada\tlove', 'Ada\tlove'],
    // Scripts without case, emoji and astral letters pass unchanged and whole.
    ['太郎', '太郎'],
    ['🙂 ada', '🙂 Ada'],
    ['𐐨ada', '𐐀ada'],
    ['שלום עולם', 'שלום עולם'],
    ['', ''],
    ['   ', '   '],
  ])('%j is stored as %j', (typed, stored) => {
    expect(capitalizeWords(typed)).toBe(stored);
  });

  test('is already the stored form of a stored name', () => {
    const once = capitalizeWords(' ada  de la  cruz ');
    expect(capitalizeWords(once)).toBe(once);
  });
});

describe('isBlankName', () => {
  test.each([
    ['', true],
    ['   ', true],
    ['\t \n', true],
    ['\u00a0', true],
    [' a ', false],
    ['🙂', false],
  ])('%j is blank: %s', (name, blank) => {
    expect(isBlankName(name)).toBe(blank);
  });
});

describe('greetingText', () => {
  test.each([
    ['Welcome', 'Welcome', 'Ada', 'Welcome Ada 🤩'],
    ['Hola,', 'Hola', 'Ada', 'Hola, Ada 🤩'],
    // With no name the text keeps its two spaces, as the greeting always has them.
    ['Welcome', 'Welcome', '', 'Welcome  🤩'],
    // The greeting without a name stands in, with no comma left waiting.
    ['Hola,', 'Hola', '', 'Hola  🤩'],
    ['Welcome', 'Welcome', 'שלום', 'Welcome שלום 🤩'],
  ])('%j / %j with %j reads %j', (welcome, welcomeNoName, name, greeting) => {
    expect(greetingText(welcome, welcomeNoName, name)).toBe(greeting);
  });
});
