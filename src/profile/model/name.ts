/** The longest name the name inputs take. */
export const NAME_MAX_LENGTH = 20;

/**
 * The stored form of a typed name: split at every space (" " only), the first character of each
 * non-empty piece upper-cased, joined again with single spaces. Nothing is trimmed and no other
 * letter changes case, so every space the user typed stays where it was.
 */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((piece) => {
      if (piece === '') return piece;
      // By code point, so a name that starts with an emoji or an astral letter is not split.
      const first = String.fromCodePoint(piece.codePointAt(0)!);
      return first.toUpperCase() + piece.slice(first.length);
    })
    .join(' ');
}

/** Whether a typed name holds nothing once white space is taken off both ends. */
export function isBlankName(text: string): boolean {
  return text.trim() === '';
}

const GREETING_EMOJI = '🤩';

/**
 * The Profile greeting: the welcome text, the name and the emoji, a space between each. Without
 * a name the greeting of its own (`welcomeNoName`) opens it, so no comma waits for a name.
 */
export function greetingText(welcome: string, welcomeNoName: string, username: string): string {
  const opening = username === '' ? welcomeNoName : welcome;
  return `${opening} ${username} ${GREETING_EMOJI}`;
}
