import { countOccurrences } from '@/common/textTableChecks';

/**
 * The shape every counsellor prompt keeps, whatever its language: a purpose line, then four
 * sections (core principles, key guidelines, how to talk with the user, safety steps), each under
 * a heading with a colon and separated by single empty lines. The name and the language code are
 * filled into fixed places, so those places are checked too.
 */

export const promptLineCount = 27;

const emptyLines = [10, 16, 24];
const headingLines = [2, 11, 17, 25];
const principleLines = [3, 4, 5, 6, 7, 8, 9];
const itemLines = [12, 13, 14, 15, 18, 19, 20, 21, 22, 23, 26, 27];

const languagePlaceholder = '{language}';
const usernamePlaceholder = '{username}';
const languageLine = 4;
const usernameLine = 5;

export interface SystemPromptCheckOptions {
  /** The language's word for name, which must stand right before " = {username}". */
  nameWord?: string;
}

/** Every way in which `prompt` breaks the 27-line form; empty when it keeps it. */
export function checkSystemPrompt(
  prompt: string,
  options: SystemPromptCheckOptions = {},
): string[] {
  const violations: string[] = [];

  if (prompt.includes('\r')) violations.push('lines must be separated by line feeds alone');
  if (prompt.endsWith('\n')) violations.push('ends with a line feed');

  const lines = prompt.split('\n');
  if (lines.length !== promptLineCount) {
    violations.push(`has ${lines.length} lines, expected ${promptLineCount}`);
    return violations;
  }
  const line = (number: number) => lines[number - 1];

  lines.forEach((text, index) => {
    const number = index + 1;
    if (emptyLines.includes(number)) {
      if (text !== '') violations.push(`line ${number} must be empty`);
    } else if (text.trim() === '') {
      violations.push(`line ${number} has no text`);
    } else if (text !== text.trim()) {
      violations.push(`line ${number} has blanks at its start or end`);
    }
  });

  if (!/^[^\s:]+[^:]*:\s*\S/u.test(line(1))) {
    violations.push('line 1 must be the word for purpose, a colon and a sentence');
  }

  for (const number of headingLines) {
    const text = line(number);
    if (!text.endsWith(':')) violations.push(`line ${number} is a heading and must end with ":"`);
    if (text.startsWith('- ') || /^\d/.test(text)) {
      violations.push(`line ${number} is a heading, not an item`);
    }
  }

  principleLines.forEach((number, index) => {
    const prefix = `${index + 1}. `;
    const text = line(number);
    if (!text.startsWith(prefix) || text.slice(prefix.length).trim() === '') {
      violations.push(`line ${number} must be principle "${prefix.trim()}"`);
    }
  });

  for (const number of itemLines) {
    const text = line(number);
    if (!text.startsWith('- ') || text.slice(2).trim() === '') {
      violations.push(`line ${number} must be an item opening with "- "`);
    }
  }

  const languageCount = countOccurrences(prompt, languagePlaceholder);
  if (languageCount !== 1) {
    violations.push(`"${languagePlaceholder}" stands ${languageCount} times, expected once`);
  } else if (!line(languageLine).includes(languagePlaceholder)) {
    violations.push(`"${languagePlaceholder}" must stand in principle 2`);
  }

  const usernameCount = countOccurrences(prompt, usernamePlaceholder);
  const ending = ` = ${usernamePlaceholder}`;
  const principle3 = line(usernameLine);
  if (usernameCount !== 1) {
    violations.push(`"${usernamePlaceholder}" stands ${usernameCount} times, expected once`);
  } else if (!principle3.endsWith(ending) || !/\p{L}$/u.test(principle3.slice(0, -ending.length))) {
    violations.push(`principle 3 must end with the word for name and "${ending}"`);
  } else if (
    options.nameWord !== undefined &&
    !endsWithWord(principle3, options.nameWord + ending)
  ) {
    violations.push(`principle 3 must end with "${options.nameWord}${ending}"`);
  }

  for (const found of prompt.match(/\{[^{}\s]*\}/g) ?? []) {
    if (found !== languagePlaceholder && found !== usernamePlaceholder) {
      violations.push(`unknown placeholder "${found}"`);
    }
  }

  return violations;
}

/** Whether `text` ends with `tail` and `tail` starts a word there (nothing or no letter before it). */
function endsWithWord(text: string, tail: string): boolean {
  if (!text.endsWith(tail)) return false;
  const before = text.slice(0, -tail.length);
  return !/\p{L}$/u.test(before);
}
