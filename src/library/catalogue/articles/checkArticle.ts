import { languageCodes, type LanguageCode } from '@/common/language';
import { articleLayout, listStyleIn, type ListStyle } from './layouts';

/**
 * Checks one article of the catalogue against the form the reader can draw: the Markdown subset,
 * the characters allowed, the lengths, the same outline in every language and, for the first
 * fourteen articles, their fixed layouts. Returns readable violations; empty when all is well.
 */

/** An article as the check sees it: loosely typed, so that broken fixtures can be written too. */
export interface CheckedArticle {
  title: Readonly<Partial<Record<string, unknown>>>;
  text: Readonly<Partial<Record<string, unknown>>>;
}

export type Block =
  | { kind: 'paragraph'; text: string; line: number; tight: boolean }
  | {
      kind: 'heading';
      level: number;
      number: number | null;
      words: string;
      line: number;
      tight: boolean;
    }
  | { kind: 'list'; items: string[]; line: number; tight: boolean }
  | { kind: 'rule'; line: number; tight: boolean };

const squareScripts: readonly LanguageCode[] = ['jp', 'kr'];

const titleLength = { alphabetic: [32, 74], square: [12, 26] } as const;

/**
 * The least share of the English length that a paragraph or list item keeps when nothing of it
 * has been left out. Alphabetic languages run about as long as English or longer; Japanese and
 * Korean say the same in far fewer characters (Japanese fewest). Below this, a sentence or a
 * clause is almost surely missing.
 */
const leastShareOfEnglish = { alphabetic: 0.8, jp: 0.36, kr: 0.4 } as const;
/** English texts shorter than this vary too much in translation to be measured. */
const shortestMeasuredText = 80;
const bodyLength = { alphabetic: [1850, 4100], square: [840, 1840] } as const;

const emojiPattern = /\p{Emoji_Presentation}|[\u2600-\u27BF\uFE0E\uFE0F\u20E3\u200D]/u;
const invisiblePattern = /[\u200B\u200C\u200E\u200F\u2028\u2029\u2060\uFEFF]/;
const controlPattern = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;

const englishNumberWords = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
];

function isSquare(language: LanguageCode): boolean {
  return squareScripts.includes(language);
}

function lengthOf(text: string): number {
  return [...text].length;
}

/** Characters every title and body must avoid, whatever its Markdown. */
function characterProblems(text: string): string[] {
  const problems: string[] = [];
  if (/[\uD800-\uDFFF]/.test(text))
    problems.push('a character outside the Basic Multilingual Plane');
  if (emojiPattern.test(text)) problems.push('an emoji');
  if (text.includes('\t')) problems.push('a tab');
  if (text.includes('\r')) problems.push('a carriage return');
  if (controlPattern.test(text)) problems.push('a control character');
  if (invisiblePattern.test(text)) problems.push('an invisible character');
  if (/^\s/u.test(text)) problems.push('white space at the start');
  if (/\n$/.test(text)) problems.push('a line break at the end');
  else if (/\s$/u.test(text)) problems.push('white space at the end');
  return problems;
}

/** Markdown that no title, paragraph, heading or list item may hold. */
function forbiddenInline(text: string): string[] {
  const problems: string[] = [];
  if (text.includes('`')) problems.push('code');
  if (text.includes('\\')) problems.push('a backslash');
  if (text.includes('~~') || (text.match(/~/g) ?? []).length > 1) problems.push('strike-through');
  if (text.includes('_')) problems.push('an underscore (emphasis by underscores)');
  if (text.includes('![')) problems.push('a picture');
  if (/\[[^\]]*\]/.test(text) || text.includes('](')) problems.push('link syntax');
  if (/https?:\/\/|www\./i.test(text)) problems.push('a web address');
  if (/<\/?[A-Za-z][^>]*>|<!--|<[a-z]+:/i.test(text)) problems.push('HTML or an autolink');
  if (/&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i.test(text)) problems.push('an HTML entity');
  return problems;
}

export interface InlineSpan {
  kind: 'bold' | 'emphasis';
  start: number;
  end: number;
  inner: string;
}

function isSpace(char: string): boolean {
  return char === '' || /\s/u.test(char);
}

function isPunctuation(char: string): boolean {
  return /[\p{P}\p{S}]/u.test(char);
}

/**
 * The bold and emphasis spans of a line, paired the way CommonMark pairs "*" runs: an opening run
 * must be left-flanking and a closing one right-flanking, or the marks show as plain asterisks.
 */
export function inlineSpans(text: string): { spans: InlineSpan[]; problems: string[] } {
  const spans: InlineSpan[] = [];
  const problems: string[] = [];
  let open: { start: number; length: number } | null = null;
  for (const match of text.matchAll(/\*+/g)) {
    const start = match.index;
    const length = match[0].length;
    const before = [...text.slice(0, start)].pop() ?? '';
    const after = [...text.slice(start + length)][0] ?? '';
    const leftFlanking =
      !isSpace(after) && (!isPunctuation(after) || isSpace(before) || isPunctuation(before));
    const rightFlanking =
      !isSpace(before) && (!isPunctuation(before) || isSpace(after) || isPunctuation(after));
    if (length > 2) {
      problems.push(`a run of ${length} asterisks`);
      return { spans, problems };
    }
    if (open === null) {
      if (!leftFlanking) {
        problems.push(`asterisks at ${start} that cannot open bold or emphasis`);
        return { spans, problems };
      }
      open = { start, length };
    } else {
      if (length !== open.length) {
        problems.push(`bold and emphasis nested or mismatched at ${start}`);
        return { spans, problems };
      }
      if (!rightFlanking) {
        problems.push(`asterisks at ${start} that cannot close bold or emphasis`);
        return { spans, problems };
      }
      spans.push({
        kind: length === 2 ? 'bold' : 'emphasis',
        start: open.start,
        end: start + length,
        inner: text.slice(open.start + length, start),
      });
      open = null;
    }
  }
  if (open !== null) problems.push(`unclosed asterisks at ${open.start}`);
  return { spans, problems };
}

type LineKind = 'blank' | 'heading' | 'rule' | 'item' | 'paragraph';

function lineKind(line: string): LineKind {
  if (line === '') return 'blank';
  if (line.startsWith('#')) return 'heading';
  if (line === '---') return 'rule';
  if (line.startsWith('- ')) return 'item';
  return 'paragraph';
}

/** Block syntax outside the subset, found on a single line. */
function lineProblems(line: string): string[] {
  const problems: string[] = [];
  if (/^\s+\S/u.test(line)) problems.push('an indented line');
  if (/\S\s+$/u.test(line)) problems.push('white space at the end of the line');
  if (line !== '' && /^\s+$/u.test(line)) problems.push('a line of white space only');
  if (/^>/.test(line)) problems.push('a block quote');
  if (/^(```|~~~)/.test(line)) problems.push('a code fence');
  if (/^\d{1,9}[.)](\s|$)/.test(line)) problems.push('a numbered list');
  if (/^[*+](\s|$)/.test(line)) problems.push('a bullet other than "- "');
  if (line === '-' || line.startsWith('-  ')) problems.push('a malformed list item');
  if (/^(\*\s*){3,}$|^(_\s*){3,}$|^(-\s*){3,}$/.test(line) && line !== '---') {
    problems.push('a rule not written "---"');
  }
  if (/^=+$/.test(line)) problems.push('a heading underline');
  if (/^\|.*\|$|^\|?\s*:?-+:?\s*\|/.test(line)) problems.push('a table');
  if (/^\[[^\]]+\]:/.test(line)) problems.push('a link definition');
  return problems;
}

/** Splits a body into its blocks and reports what breaks the block rules. */
export function parseBody(body: string): { blocks: Block[]; problems: string[] } {
  const lines = body.split('\n');
  const blocks: Block[] = [];
  const problems: string[] = [];
  let lastLine = -2;
  const report = (index: number, problem: string) => problems.push(`line ${index + 1}: ${problem}`);

  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    for (const problem of lineProblems(line)) report(index, problem);
    const kind = lineKind(line);
    if (kind === 'blank') {
      if (index > 0 && lines[index - 1] === '') report(index, 'more than one blank line');
      continue;
    }
    const previous = blocks[blocks.length - 1];
    const tight = previous !== undefined && lastLine === index - 1;

    if (kind === 'item' && tight && previous.kind === 'list') {
      previous.items.push(line.slice(2));
      lastLine = index;
      continue;
    }
    if (tight) {
      const allowed =
        (previous.kind === 'heading' && kind === 'paragraph') ||
        (previous.kind === 'paragraph' && kind === 'item');
      if (!allowed) {
        if (previous.kind === 'paragraph' && kind === 'paragraph') {
          report(index, 'a paragraph that runs over more than one line');
        } else if (previous.kind === 'paragraph' && kind === 'rule') {
          report(index, 'a rule directly under a paragraph (it would make a heading)');
        } else {
          const name = kind === 'item' ? 'list item' : kind;
          report(index, `a ${name} directly under a ${previous.kind} without a blank line`);
        }
      }
    }

    if (kind === 'heading') {
      const match = /^(#+)( +)(.*)$/.exec(line);
      if (match === null) {
        report(index, 'a heading without a space after its "#" marks');
        blocks.push({ kind, level: line.length, number: null, words: '', line: index, tight });
      } else {
        const level = match[1].length;
        let words = match[3];
        let number: number | null = null;
        if (level < 2 || level > 4) report(index, `a level-${level} heading`);
        if (match[2].length > 1) report(index, 'more than one space after the "#" marks');
        if (/\s#+$/.test(words)) report(index, 'closing "#" marks in a heading');
        const numbered = /^(\d+)\. (.*)$/.exec(words);
        if (numbered !== null) {
          number = Number(numbered[1]);
          if (String(number) !== numbered[1]) report(index, 'a heading number with leading zeros');
          words = numbered[2];
        } else if (/^\d+[.)]/.test(words)) {
          report(index, 'a heading number not written "N. "');
        }
        if (words.trim() === '') report(index, 'a heading without words');
        blocks.push({ kind, level, number, words, line: index, tight });
      }
    } else if (kind === 'rule') {
      if (index === 0 || lines[index - 1] !== '')
        report(index, 'a rule without a blank line above');
      if (index === lines.length - 1 || lines[index + 1] !== '') {
        report(index, 'a rule without a blank line below');
      }
      blocks.push({ kind, line: index, tight });
    } else if (kind === 'item') {
      blocks.push({ kind: 'list', items: [line.slice(2)], line: index, tight });
    } else {
      blocks.push({ kind, text: line, line: index, tight });
    }
    lastLine = index;
  }
  return { blocks, problems };
}

/** Inline rules of each block: where bold and emphasis may stand, and what never may. */
function blockInlineProblems(block: Block): string[] {
  const problems: string[] = [];
  const at = `line ${block.line + 1}: `;
  const texts =
    block.kind === 'list'
      ? block.items
      : block.kind === 'heading'
        ? [block.words]
        : block.kind === 'paragraph'
          ? [block.text]
          : [];
  texts.forEach((text, offset) => {
    const where = block.kind === 'list' ? `line ${block.line + offset + 1}: ` : at;
    for (const problem of forbiddenInline(text)) problems.push(`${where}${problem}`);
    const { spans, problems: spanProblems } = inlineSpans(text);
    for (const problem of spanProblems) problems.push(`${where}${problem}`);
    for (const span of spans) {
      if (span.inner.trim() !== span.inner || span.inner === '') {
        problems.push(`${where}white space just inside ${span.kind} marks`);
      }
    }
    if (block.kind === 'paragraph' && spans.length > 0) {
      problems.push(`${where}bold or emphasis in a running paragraph`);
    }
    if (block.kind === 'list') {
      if (text.trim() === '') problems.push(`${where}an empty list item`);
      const first = spans[0];
      if (first === undefined || first.kind !== 'bold' || first.start !== 0) {
        problems.push(`${where}a list item that does not open with a bold run`);
      }
      if (spans.some((span) => span.kind === 'emphasis')) {
        problems.push(`${where}emphasis in a list item`);
      }
      if (spans.length > 1) problems.push(`${where}bold after the opening run of a list item`);
    }
    if (block.kind === 'heading' && block.number === null && spans.some((s) => s.kind === 'bold')) {
      problems.push(`${where}bold in a heading without a number`);
    }
  });
  return problems;
}

export function outlineOf(blocks: readonly Block[]): string[] {
  return blocks.map((block) => {
    switch (block.kind) {
      case 'paragraph':
        return 'paragraph';
      case 'heading':
        return `h${block.level}${block.number === null ? '' : ` ${block.number}.`}`;
      case 'list':
        return `list of ${block.items.length}`;
      case 'rule':
        return 'rule';
    }
  });
}

type HeadingStyle = 'plain' | 'noEmphasis' | 'boldWords' | 'book';

type Expected =
  | { kind: 'paragraph'; tight: boolean }
  | { kind: 'rule' }
  | { kind: 'heading'; level: number; number?: number | null; style: HeadingStyle }
  | { kind: 'list'; items: number; tight: boolean; style: ListStyle };

const paragraph = (tight = false): Expected => ({ kind: 'paragraph', tight });
const heading = (level: number, number: number | null | undefined, style: HeadingStyle) =>
  ({ kind: 'heading', level, number, style }) as Expected;

function sections(
  count: number,
  level: number,
  numbered: boolean,
  style: HeadingStyle,
  tight: boolean,
): Expected[] {
  return Array.from({ length: count }, (_, index) => [
    heading(level, numbered ? index + 1 : null, style),
    paragraph(tight),
  ]).flat();
}

/** The blocks of article `id` in `language`, from its fixed layout; null when it has none. */
export function expectedLayout(id: string, language: LanguageCode): Expected[] | null {
  const layout = articleLayout(id);
  if (layout === undefined) return null;
  switch (layout.kind) {
    case 'numberedSections':
      return [
        paragraph(),
        ...sections(layout.sections, 2, true, 'noEmphasis', false),
        { kind: 'rule' },
        paragraph(),
      ];
    case 'plainSections':
      return [
        paragraph(),
        ...sections(layout.sections, 3, false, 'plain', layout.tight),
        paragraph(),
      ];
    case 'numberedLevel3':
      return [
        paragraph(),
        ...sections(layout.sections, 3, true, layout.headings, layout.tight),
        paragraph(),
      ];
    case 'twoLevel':
      return [
        paragraph(),
        ...(layout.extraSection ? [heading(3, undefined, 'noEmphasis'), paragraph()] : []),
        heading(3, undefined, 'noEmphasis'),
        paragraph(),
        {
          kind: 'list',
          items: layout.listItems,
          tight: layout.tightList,
          style: listStyleIn(layout, language),
        },
        heading(3, undefined, 'noEmphasis'),
        paragraph(),
        ...sections(layout.subSections, 4, false, 'noEmphasis', false).map((block) =>
          block.kind === 'heading' ? { ...block, number: undefined } : block,
        ),
        heading(3, undefined, 'noEmphasis'),
        paragraph(),
      ];
  }
}

function headingStyleProblem(words: string, style: HeadingStyle): string | null {
  const { spans } = inlineSpans(words);
  const emphasis = spans.filter((span) => span.kind === 'emphasis');
  const bold = spans.filter((span) => span.kind === 'bold');
  switch (style) {
    case 'plain':
      return spans.length > 0 ? 'a heading that should be plain words' : null;
    case 'noEmphasis':
      return emphasis.length > 0 ? 'emphasis in a heading that names no book' : null;
    case 'boldWords':
      return bold.length === 1 &&
        emphasis.length === 0 &&
        bold[0].start === 0 &&
        bold[0].end === words.length
        ? null
        : 'heading words after the number that are not bold as a whole';
    case 'book': {
      const rest = emphasis.length === 1 ? words.slice(emphasis[0].end) : '';
      return emphasis.length === 1 &&
        bold.length === 0 &&
        emphasis[0].start === 0 &&
        /\p{L}/u.test(rest)
        ? null
        : 'a heading that is not a book title in emphasis followed by its author';
    }
  }
}

function listStyleProblem(item: string, style: ListStyle): string | null {
  const { spans } = inlineSpans(item);
  const first = spans[0];
  if (first === undefined || first.kind !== 'bold' || first.start !== 0) return null;
  switch (style) {
    case 'colonLabels':
      return /[:：]$/.test(first.inner) && item.slice(first.end).startsWith(' ')
        ? null
        : 'a list item whose bold label does not end in a colon followed by a space';
    case 'leadWords':
      return first.end < item.length && /\p{L}/u.test(item.slice(first.end))
        ? null
        : 'a list item without plain words after its bold lead words';
    case 'wholeBold':
      return first.end === item.length ? null : 'a list item that is not bold as a whole';
  }
}

function layoutProblems(blocks: readonly Block[], expected: readonly Expected[]): string[] {
  const problems: string[] = [];
  if (blocks.length !== expected.length) {
    problems.push(`layout: ${blocks.length} blocks where the layout has ${expected.length}`);
  }
  for (let index = 0; index < Math.min(blocks.length, expected.length); index += 1) {
    const block = blocks[index];
    const want = expected[index];
    const at = `layout, line ${block.line + 1}: `;
    if (block.kind !== want.kind) {
      problems.push(`${at}a ${block.kind} where the layout has a ${want.kind}`);
      break;
    }
    if (block.kind === 'heading' && want.kind === 'heading') {
      if (block.level !== want.level) {
        problems.push(
          `${at}a level-${block.level} heading where the layout has level ${want.level}`,
        );
      }
      if (want.number !== undefined && block.number !== want.number) {
        problems.push(
          `${at}heading number ${block.number ?? 'none'} where the layout has ${want.number ?? 'none'}`,
        );
      }
      const styleProblem = headingStyleProblem(block.words, want.style);
      if (styleProblem !== null) problems.push(`${at}${styleProblem}`);
    }
    if (block.kind === 'paragraph' && want.kind === 'paragraph' && block.tight !== want.tight) {
      problems.push(
        want.tight
          ? `${at}the paragraph should stand on the line right under its heading`
          : `${at}a blank line is missing above the paragraph`,
      );
    }
    if (block.kind === 'list' && want.kind === 'list') {
      if (block.items.length !== want.items) {
        problems.push(`${at}a list of ${block.items.length} where the layout has ${want.items}`);
      }
      if (block.tight !== want.tight) {
        problems.push(
          want.tight
            ? `${at}the list should start on the line right under its paragraph`
            : `${at}a blank line is missing above the list`,
        );
      }
      block.items.forEach((item, offset) => {
        const itemProblem = listStyleProblem(item, want.style);
        if (itemProblem !== null)
          problems.push(`layout, line ${block.line + offset + 1}: ${itemProblem}`);
      });
    }
  }
  return problems;
}

/** The number a title announces: its first run of digits, or an English number word first. */
export function announcedCount(title: string, language: LanguageCode): number | null {
  const digits = /\d+/.exec(title);
  if (digits !== null) return Number(digits[0]);
  if (language === 'en') {
    const word = /^\p{L}+/u.exec(title)?.[0].toLowerCase() ?? '';
    const index = englishNumberWords.indexOf(word);
    if (index >= 0) return index + 1;
  }
  return null;
}

function titleProblems(title: string, language: LanguageCode): string[] {
  const problems = [...characterProblems(title), ...forbiddenInline(title)].map(
    (problem) => `title: ${problem}`,
  );
  if (title.includes('\n')) problems.push('title: more than one line');
  if (/[*_`\\[\]<>~#]/.test(title) || /^(- |\d+\. |> )/.test(title)) {
    problems.push('title: Markdown in the title');
  }
  const [min, max] = isSquare(language) ? titleLength.square : titleLength.alphabetic;
  const length = lengthOf(title);
  if (length < min || length > max) {
    problems.push(`title: ${length} characters, outside ${min}–${max}`);
  }
  return problems;
}

function bodyProblems(id: string, body: string, title: string, language: LanguageCode) {
  const problems = characterProblems(body).map((problem) => `body: ${problem}`);
  const [min, max] = isSquare(language) ? bodyLength.square : bodyLength.alphabetic;
  const length = lengthOf(body);
  if (length < min || length > max) {
    problems.push(`body: ${length} characters, outside ${min}–${max}`);
  }
  const parsed = parseBody(body);
  problems.push(...parsed.problems);
  const { blocks } = parsed;
  for (const block of blocks) problems.push(...blockInlineProblems(block));

  if (blocks[0]?.kind !== 'paragraph') problems.push('the body does not open with a paragraph');
  if (blocks[blocks.length - 1]?.kind !== 'paragraph') {
    problems.push('the body does not end with a paragraph');
  }
  const numbers = blocks.flatMap((block) =>
    block.kind === 'heading' && block.number !== null ? [block.number] : [],
  );
  const gap = numbers.findIndex((number, index) => number !== index + 1);
  if (gap >= 0) {
    problems.push(`numbered headings run ${numbers.join(', ')} instead of 1 to ${numbers.length}`);
  }
  const announced = announcedCount(title, language);
  if (announced !== null && announced !== numbers.length) {
    problems.push(
      `the title announces ${announced} but the body has ${numbers.length} numbered sections`,
    );
  }
  const layout = expectedLayout(id, language);
  if (layout !== null) problems.push(...layoutProblems(blocks, layout));
  return { problems, outline: outlineOf(blocks), texts: runningTexts(blocks) };
}

/** The paragraphs and list items of a body in order: the running text a reader takes in. */
function runningTexts(blocks: readonly Block[]): string[] {
  return blocks.flatMap((block) =>
    block.kind === 'paragraph' ? [block.text] : block.kind === 'list' ? block.items : [],
  );
}

function leastShare(language: LanguageCode): number {
  if (language === 'jp' || language === 'kr') return leastShareOfEnglish[language];
  return leastShareOfEnglish.alphabetic;
}

/** Paragraphs and items far shorter than their English: content left out of the translation. */
function shortTextProblems(
  texts: readonly string[],
  english: readonly string[],
  language: LanguageCode,
): string[] {
  const least = leastShare(language);
  return english.flatMap((source, index) => {
    const sourceLength = lengthOf(source);
    if (sourceLength < shortestMeasuredText) return [];
    const share = lengthOf(texts[index] ?? '') / sourceLength;
    return share < least
      ? [
          `text ${index + 1} carries ${Math.round(share * 100)}% of the English length, less than the ${Math.round(least * 100)}% of a whole translation`,
        ]
      : [];
  });
}

function keyProblems(field: 'title' | 'text', texts: object): string[] {
  const keys = Object.keys(texts);
  const expected = [...languageCodes];
  return keys.join(',') === expected.join(',')
    ? []
    : [`${field}: languages ${keys.join(', ')} instead of ${expected.join(', ')}`];
}

export function checkArticle(id: string, article: CheckedArticle): string[] {
  const violations = [
    ...keyProblems('title', article.title),
    ...keyProblems('text', article.text),
  ].map((problem) => `article ${id}: ${problem}`);
  let englishOutline: string[] | null = null;
  let englishTexts: string[] = [];

  for (const language of languageCodes) {
    const prefix = `article ${id} ${language}: `;
    const title = article.title[language];
    const body = article.text[language];
    if (typeof title !== 'string' || title === '') {
      violations.push(`${prefix}no title`);
    } else {
      violations.push(...titleProblems(title, language).map((problem) => prefix + problem));
    }
    if (typeof body !== 'string' || body === '') {
      violations.push(`${prefix}no body`);
      continue;
    }
    const { problems, outline, texts } = bodyProblems(
      id,
      body,
      typeof title === 'string' ? title : '',
      language,
    );
    violations.push(...problems.map((problem) => prefix + problem));
    if (language === 'en') {
      englishOutline = outline;
      englishTexts = texts;
    } else if (englishOutline !== null) {
      const differs = outline.findIndex((entry, index) => entry !== englishOutline?.[index]);
      if (differs >= 0 || outline.length !== englishOutline.length) {
        const at = differs >= 0 ? differs : Math.min(outline.length, englishOutline.length);
        violations.push(
          `${prefix}outline differs from English at block ${at + 1}: ${outline[at] ?? 'nothing'} where English has ${englishOutline[at] ?? 'nothing'}`,
        );
      } else {
        violations.push(
          ...shortTextProblems(texts, englishTexts, language).map((problem) => prefix + problem),
        );
      }
    }
  }
  return violations;
}
