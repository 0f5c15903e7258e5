import { languageCodes, type LanguageCode } from '@/common/language';
import { checkArticle, inlineSpans, parseBody, type CheckedArticle } from './checkArticle';
import { articleLayout, fixedLayoutIds } from './layouts';

// Small articles in each fixed layout, written out here as Markdown from the layout table (the
// checker reads the same table into blocks), padded with filler to a length the checker accepts.

const square = (language: LanguageCode) => language === 'jp' || language === 'kr';
const alphabetic = languageCodes.filter((language) => !square(language));

const filler = {
  alphabetic: 'Plain words fill this paragraph so that the body reaches its usual length.',
  square: 'この段落は静かな言葉で満たされています。',
};

function words(language: LanguageCode): string {
  return square(language) ? '見出しの言葉' : 'Heading words here';
}

type Line = string | { paragraph: true };
const P: Line = { paragraph: true };

function numbered(count: number, marks: string, heading: (n: number) => string, tight = false) {
  return Array.from({ length: count }, (_, index) => {
    const lines: Line[] = [`${marks} ${heading(index + 1)}`];
    if (!tight) lines.push('');
    lines.push(P, '');
    return lines;
  }).flat();
}

/** The lines of a body in the layout of `id`, with "P" for each paragraph. */
function layoutLines(id: string, language: LanguageCode): Line[] {
  const w = words(language);
  const layout = articleLayout(id);
  if (layout === undefined) {
    return [P, '', '## A first part', '', P, '', '- **One** item', '- **Two** items', '', P];
  }
  switch (layout.kind) {
    case 'numberedSections':
      return [P, '', ...numbered(layout.sections, '##', (n) => `${n}. ${w}`), '---', '', P];
    case 'plainSections':
      return [P, '', ...numbered(layout.sections, '###', () => w, layout.tight), P];
    case 'numberedLevel3': {
      const words =
        layout.headings === 'book' ? (n: number) => `*Book ${n}* – An Author` : () => `**${w}**`;
      return [
        P,
        '',
        ...numbered(layout.sections, '###', (n) => `${n}. ${words(n)}`, layout.tight),
        P,
      ];
    }
    case 'twoLevel': {
      const style = layout.wholeBoldIn?.includes(language) ? 'wholeBold' : layout.listStyle;
      const items = Array.from({ length: layout.listItems }, (_, index) => {
        switch (style) {
          case 'colonLabels':
            return `- **Label ${index + 1}:** ${w}`;
          case 'leadWords':
            return `- **Lead ${index + 1}** and plain words`;
          case 'wholeBold':
            return `- **${w} ${index + 1}**`;
        }
      });
      return [
        P,
        '',
        ...(layout.extraSection ? [`### ${w}`, '', P, ''] : []),
        `### ${w}`,
        '',
        P,
        ...(layout.tightList ? [] : ['']),
        ...items,
        '',
        `### ${w}`,
        '',
        P,
        '',
        ...numbered(layout.subSections, '####', () => w),
        `### ${w}`,
        '',
        P,
      ];
    }
  }
}

/** Japanese and Korean paragraphs run about this share of the English length. */
const squareShare = 0.47;

function bodyFor(id: string, language: LanguageCode): string {
  const lines = layoutLines(id, language);
  const paragraphs = lines.filter((line) => typeof line !== 'string').length;
  const fixed = lines.filter((line) => typeof line === 'string').join('\n').length;
  const sentence = filler.alphabetic;
  const repeat = Math.max(1, Math.ceil((2600 - fixed) / (paragraphs * (sentence.length + 1))));
  let paragraph = Array.from({ length: repeat }, () => sentence).join(' ');
  if (square(language)) {
    const squareRepeat = Math.round((paragraph.length * squareShare) / filler.square.length);
    paragraph = filler.square.repeat(Math.max(1, squareRepeat));
  }
  return lines.map((line) => (typeof line === 'string' ? line : paragraph)).join('\n');
}

function fixture(id: string): CheckedArticle {
  const title: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const language of languageCodes) {
    title[language] = square(language)
      ? 'テスト用の記事のタイトルです'
      : 'A Fixture Title That Is Long Enough To Pass';
    text[language] = bodyFor(id, language);
  }
  return { title, text };
}

type Edit = (article: { title: Record<string, unknown>; text: Record<string, unknown> }) => void;

/** Changes the body of some languages (all when none are named) with `change`. */
function body(
  change: (text: string) => string,
  languages: readonly LanguageCode[] = languageCodes,
) {
  return ((article) => {
    for (const language of languages)
      article.text[language] = change(String(article.text[language]));
  }) as Edit;
}

function title(language: LanguageCode, value: unknown): Edit {
  return (article) => {
    article.title[language] = value;
  };
}

/** Replaces the first line that equals `from`. */
function line(from: string, to: string) {
  return (text: string) => {
    const lines = text.split('\n');
    const at = lines.indexOf(from);
    if (at < 0) throw new Error(`fixture has no line "${from}"`);
    lines.splice(at, 1, ...to.split('\n'));
    return lines.join('\n');
  };
}

function firstParagraph(change: (paragraph: string) => string) {
  return (text: string) => {
    const [first, ...rest] = text.split('\n');
    return [change(first), ...rest].join('\n');
  };
}

describe('checkArticle on fixtures', () => {
  test.each([...fixedLayoutIds, '15'])(
    'a sound fixture in the layout of article %s passes',
    (id) => {
      expect(checkArticle(id, fixture(id))).toEqual([]);
    },
  );

  const cases: [string, string, Edit, RegExp][] = [
    // texts and languages
    ['a missing title', '15', title('fr', ''), /article 15 fr: no title/],
    ['a missing body', '15', body(() => '', ['it']), /article 15 it: no body/],
    ['a title that is not text', '15', title('de', 42), /de: no title/],
    [
      'an extra language',
      '15',
      (article) => {
        article.text.nl = 'Tekst';
      },
      /text: languages .*nl/,
    ],
    [
      'languages out of order',
      '15',
      (article) => {
        const { en, ...others } = article.title;
        article.title = { ...others, en };
      },
      /title: languages es, .* instead of en, es/,
    ],
    // characters
    [
      'an emoji outside the BMP',
      '15',
      body(
        firstParagraph((p) => `${p} \u{1F60A}`),
        ['pt'],
      ),
      /pt: body: a character outside the Basic Multilingual Plane/,
    ],
    [
      'an emoji inside the BMP',
      '15',
      body(
        firstParagraph((p) => `${p} \u2600`),
        ['ru'],
      ),
      /ru: body: an emoji/,
    ],
    [
      'a star emoji',
      '15',
      body(
        firstParagraph((p) => `${p} \u2B50`),
        ['en'],
      ),
      /en: body: an emoji/,
    ],
    [
      'a variation selector',
      '15',
      body(
        firstParagraph((p) => `${p}\uFE0F`),
        ['tr'],
      ),
      /tr: body: an emoji/,
    ],
    [
      'a tab',
      '15',
      body(
        firstParagraph((p) => p.replace(' ', '\t')),
        ['es'],
      ),
      /es: body: a tab/,
    ],
    [
      'a carriage return',
      '15',
      body((t) => t.replace('\n', '\r\n'), ['kr']),
      /kr: body: a carriage return/,
    ],
    [
      'an invisible character',
      '15',
      body(
        firstParagraph((p) => `${p}\u200B`),
        ['de'],
      ),
      /body: an invisible character/,
    ],
    [
      'white space at the start',
      '15',
      body((t) => ` ${t}`, ['en']),
      /en: body: white space at the start/,
    ],
    [
      'white space at the end',
      '15',
      body((t) => `${t} `, ['en']),
      /en: body: white space at the end/,
    ],
    [
      'a line break at the end',
      '15',
      body((t) => `${t}\n`, ['jp']),
      /jp: body: a line break at the end/,
    ],
    [
      'a title with white space at the end',
      '15',
      title('it', 'A Fixture Title That Is Long Enough To Pass '),
      /it: title: white space at the end/,
    ],
    [
      'a title with an emoji',
      '15',
      title('fr', 'A Fixture Title That Is Long Enough \u2764'),
      /fr: title: an emoji/,
    ],
    // titles
    [
      'a title on two lines',
      '15',
      title('en', 'A Fixture Title That Is\nLong Enough To Pass'),
      /en: title: more than one line/,
    ],
    [
      'bold in a title',
      '15',
      title('es', 'A **Fixture** Title That Is Long Enough To Pass'),
      /es: title: Markdown in the title/,
    ],
    [
      'a title with link syntax',
      '15',
      title('pt', 'A Fixture Title [That Is] Long Enough To Pass'),
      /pt: title: link syntax/,
    ],
    [
      'a short title',
      '15',
      title('en', 'A Title Too Short'),
      /en: title: 17 characters, outside 32–74/,
    ],
    ['a long title', '15', title('de', 'A '.repeat(38).trim()), /de: title: 75 characters/],
    [
      'a long Japanese title',
      '15',
      title('jp', 'テ'.repeat(28)),
      /jp: title: 28 characters, outside 12–26/,
    ],
    [
      'a short Korean title',
      '15',
      title('kr', '짧은 제목입니다'),
      /kr: title: 8 characters, outside 12–26/,
    ],
    [
      'a title that announces the wrong count',
      '2',
      (article) => {
        article.title.en = '7 Fixture Steps That Are Long Enough To Pass';
      },
      /en: the title announces 7 but the body has 5 numbered sections/,
    ],
    [
      'an English number word that announces the wrong count',
      '2',
      title('en', 'Seven Fixture Steps That Are Long Enough To Pass'),
      /en: the title announces 7/,
    ],
    // lengths
    [
      'a short body',
      '15',
      body((t) => t.replace(/Plain words fill[^\n]*/g, 'Short.'), ['fr']),
      /fr: body: \d+ characters, outside 1850–4100/,
    ],
    [
      'a long body',
      '15',
      body((t) => t.replace(/(Plain words fill[^\n]*)/g, '$1 $1 $1'), ['it']),
      /it: body: \d+ characters, outside 1850–4100/,
    ],
    [
      'a long Japanese body',
      '15',
      body((t) => t.replace(/(この段落[^\n]*)/g, '$1$1'), ['jp']),
      /jp: body: \d+ characters, outside 840–1840/,
    ],
    // blocks
    [
      'a level-1 heading',
      '15',
      body(line('## A first part', '# A first part')),
      /line 3: a level-1 heading/,
    ],
    [
      'a level-5 heading',
      '15',
      body(line('## A first part', '##### A first part')),
      /a level-5 heading/,
    ],
    [
      'a heading without a space',
      '15',
      body(line('## A first part', '##A first part')),
      /a heading without a space/,
    ],
    [
      'a heading with two spaces',
      '15',
      body(line('## A first part', '##  A first part')),
      /more than one space/,
    ],
    [
      'closing marks on a heading',
      '15',
      body(line('## A first part', '## A first part ##')),
      /closing "#" marks/,
    ],
    [
      'a paragraph on two lines',
      '15',
      body(
        firstParagraph((p) => p.replace('. ', '.\n')),
        ['de'],
      ),
      /de: line 2: a paragraph that runs over more than one line/,
    ],
    [
      'a rule directly under a paragraph',
      '1',
      body((t) => t.replace('\n\n---', '\n---'), ['es']),
      /es: .*a rule directly under a paragraph/,
    ],
    [
      'a rule without a blank line below',
      '1',
      body((t) => t.replace('---\n\n', '---\n'), ['it']),
      /it: .*a rule without a blank line below/,
    ],
    [
      'a rule written with asterisks',
      '1',
      body(line('---', '***'), ['en']),
      /a rule not written "---"/,
    ],
    [
      'two blank lines',
      '15',
      body((t) => t.replace('\n\n', '\n\n\n'), ['en']),
      /more than one blank line/,
    ],
    [
      'an indented line',
      '15',
      body(line('## A first part', '    ## A first part'), ['en']),
      /an indented line/,
    ],
    [
      'white space at the end of a line',
      '15',
      body(
        firstParagraph((p) => `${p}  `),
        ['en'],
      ),
      /white space at the end of the line/,
    ],
    [
      'a list directly under a heading',
      '15',
      body((t) => t.replace(/## A first part\n\n[^\n]*\n\n/, '## A first part\n')),
      /a list item directly under a heading/,
    ],
    [
      'a paragraph directly under a list',
      '15',
      body((t) => t.replace('items\n\n', 'items\n')),
      /a paragraph directly under a list/,
    ],
    [
      'a heading directly under a paragraph',
      '15',
      body((t) => t.replace('\n\n## A first', '\n## A first')),
      /a heading directly under a paragraph/,
    ],
    [
      'a body that opens with a heading',
      '15',
      body((t) => `## Opening\n\n${t}`),
      /does not open with a paragraph/,
    ],
    [
      'a body that ends with a list',
      '15',
      body((t) => `${t}\n\n- **Last** item`),
      /does not end with a paragraph/,
    ],
    // numbered headings
    [
      'a gap in the numbers',
      '2',
      body(line('## 3. Heading words here', '## 4. Heading words here'), ['en']),
      /numbered headings run 1, 2, 4, 4, 5/,
    ],
    [
      'numbers that start at 0',
      '2',
      body(line('## 1. Heading words here', '## 0. Heading words here'), ['pt']),
      /pt: numbered headings run 0, 2/,
    ],
    [
      'a number with a leading zero',
      '2',
      body(line('## 1. Heading words here', '## 01. Heading words here'), ['en']),
      /leading zeros/,
    ],
    [
      'a number without its full stop',
      '2',
      body(line('## 1. Heading words here', '## 1) Heading words here'), ['en']),
      /not written "N. "/,
    ],
    // lists
    [
      'an item without a bold opening',
      '15',
      body(line('- **One** item', '- One **item**'), ['ru']),
      /ru: line 7: a list item that does not open with a bold run/,
    ],
    [
      'an item with a plain opening',
      '15',
      body(line('- **One** item', '- One item'), ['en']),
      /a list item that does not open with a bold run/,
    ],
    [
      'a bullet other than a dash',
      '15',
      body(line('- **One** item', '* **One** item'), ['en']),
      /a bullet other than "- "/,
    ],
    [
      'a numbered list',
      '15',
      body(line('- **One** item', '1. **One** item'), ['en']),
      /a numbered list/,
    ],
    [
      'bold later in an item',
      '15',
      body(line('- **One** item', '- **One** item **two**'), ['en']),
      /bold after the opening run/,
    ],
    [
      'emphasis in an item',
      '15',
      body(line('- **One** item', '- **One** *item*'), ['en']),
      /emphasis in a list item/,
    ],
    [
      'a bold label glued to its text',
      '9',
      body(line('- **Label 1:** Heading words here', '- **Label 1:**Heading words here'), ['en']),
      /cannot close bold/,
    ],
    [
      'a Japanese label glued to its text',
      '9',
      body(line('- **Label 1:** 見出しの言葉', '- **ラベル：**見出しの言葉'), ['jp']),
      /jp: line \d+: asterisks at \d+ that cannot close/,
    ],
    [
      'an unclosed bold run',
      '15',
      body(line('- **One** item', '- **One item'), ['en']),
      /unclosed asterisks/,
    ],
    [
      'white space inside bold marks',
      '15',
      body(line('- **One** item', '- ** One** item'), ['en']),
      /cannot open bold/,
    ],
    [
      'three asterisks',
      '15',
      body(line('- **One** item', '- ***One*** item'), ['en']),
      /a run of 3 asterisks/,
    ],
    // inline
    [
      'bold in a paragraph',
      '15',
      body(
        firstParagraph((p) => `**Bold** ${p}`),
        ['en'],
      ),
      /bold or emphasis in a running paragraph/,
    ],
    [
      'emphasis in a paragraph',
      '15',
      body(
        firstParagraph((p) => `*Soft* ${p}`),
        ['fr'],
      ),
      /fr: line 1: bold or emphasis in a running paragraph/,
    ],
    [
      'bold in an unnumbered heading',
      '15',
      body(line('## A first part', '## A **first** part'), ['en']),
      /bold in a heading without a number/,
    ],
    [
      'a link',
      '15',
      body(
        firstParagraph((p) => `${p} [more](https://example.com)`),
        ['en'],
      ),
      /link syntax/,
    ],
    [
      'a picture',
      '15',
      body(
        firstParagraph((p) => `${p} ![cover](cover.jpg)`),
        ['en'],
      ),
      /a picture/,
    ],
    [
      'a bare web address',
      '15',
      body(
        firstParagraph((p) => `${p} www.example.com`),
        ['en'],
      ),
      /a web address/,
    ],
    [
      'inline code',
      '15',
      body(
        firstParagraph((p) => `${p} \`code\``),
        ['en'],
      ),
      /code/,
    ],
    [
      'a code fence',
      '15',
      body((t) => t.replace('\n\n## A first', '\n\n```\n\n## A first'), ['en']),
      /a code fence/,
    ],
    [
      'a block quote',
      '15',
      body(
        firstParagraph((p) => `> ${p}`),
        ['en'],
      ),
      /a block quote/,
    ],
    [
      'a table',
      '15',
      body(
        firstParagraph(() => '| a | b |'),
        ['en'],
      ),
      /a table/,
    ],
    [
      'HTML',
      '15',
      body(
        firstParagraph((p) => `${p} <b>bold</b>`),
        ['en'],
      ),
      /HTML/,
    ],
    [
      'an HTML entity',
      '15',
      body(
        firstParagraph((p) => `${p} &amp;`),
        ['en'],
      ),
      /an HTML entity/,
    ],
    [
      'a backslash escape',
      '15',
      body(
        firstParagraph((p) => `${p} \\*`),
        ['en'],
      ),
      /a backslash/,
    ],
    [
      'strike-through',
      '15',
      body(
        firstParagraph((p) => `${p} ~~gone~~`),
        ['en'],
      ),
      /strike-through/,
    ],
    [
      'underscore emphasis',
      '15',
      body(
        firstParagraph((p) => `${p} _soft_`),
        ['en'],
      ),
      /an underscore/,
    ],
    // outline across languages
    [
      'one language with a section less',
      '15',
      body((t) => t.replace('## A first part\n\n', ''), ['de']),
      /de: outline differs from English at block 2: paragraph where English has h2/,
    ],
    [
      'one language with a longer list',
      '15',
      body(line('- **Two** items', '- **Two** items\n- **Three** items'), ['kr']),
      /kr: outline differs from English at block 4: list of 3 where English has list of 2/,
    ],
    [
      'one language with another heading level',
      '15',
      body(line('## A first part', '### A first part'), ['tr']),
      /tr: outline differs .*h3 where English has h2/,
    ],
    [
      'one language with a rule more',
      '15',
      body((t) => t.replace('items\n\n', 'items\n\n---\n\n'), ['es']),
      /es: outline differs .*rule where English has paragraph/,
    ],
  ];

  // fixed layouts
  cases.push(
    [
      'a numbered-section article with nine sections',
      '1',
      body((t) => t.replace(/## 10\. [^\n]*\n\n[^\n]*\n\n/, '')),
      /layout: 21 blocks where the layout has 23/,
    ],
    [
      'a level-3 numbered section',
      '3',
      body(line('## 4. Heading words here', '### 4. Heading words here'), alphabetic),
      /layout, line \d+: a level-3 heading where the layout has level 2/,
    ],
    [
      'a numbered-section article without its rule',
      '4',
      body((t) => t.replace('---\n\n', '')),
      /layout, line \d+: a paragraph where the layout has a rule/,
    ],
    [
      'emphasis in a numbered-section heading',
      '1',
      body(line('## 2. Heading words here', '## 2. *Heading* words here'), alphabetic),
      /emphasis in a heading that names no book/,
    ],
    [
      'a blank line under a heading of id 5',
      '5',
      body(
        (t) => t.replace('### Heading words here\nPlain', '### Heading words here\n\nPlain'),
        ['en'],
      ),
      /en: layout, line \d+: the paragraph should stand on the line right under its heading/,
    ],
    [
      'a paragraph right under a heading of id 13',
      '13',
      body((t) => t.replace('### 見出しの言葉\n\n', '### 見出しの言葉\n'), ['jp']),
      /jp: layout, line \d+: a blank line is missing above the paragraph/,
    ],
    [
      'a numbered heading in a plain-section article',
      '7',
      body(line('### Heading words here', '### 1. Heading words here'), alphabetic),
      /heading number 1 where the layout has none/,
    ],
    [
      'bold in a plain-section heading',
      '8',
      body(line('### Heading words here', '### Heading **words** here'), alphabetic),
      /bold in a heading without a number/,
    ],
    [
      'a book heading without emphasis',
      '6',
      body(line('### 3. *Book 3* – An Author', '### 3. Book 3 – An Author'), ['en']),
      /not a book title in emphasis followed by its author/,
    ],
    [
      'a book heading without its author',
      '6',
      body(line('### 3. *Book 3* – An Author', '### 3. *Book 3*'), ['en']),
      /not a book title in emphasis followed by its author/,
    ],
    [
      'a blank line under a book heading',
      '6',
      body(
        (t) => t.replace('### 1. *Book 1* – An Author\n', '### 1. *Book 1* – An Author\n\n'),
        ['es'],
      ),
      /es: layout, line 5: the paragraph should stand/,
    ],
    [
      'heading words of id 10 not bold',
      '10',
      body(line('### 2. **Heading words here**', '### 2. Heading words here'), ['en']),
      /heading words after the number that are not bold as a whole/,
    ],
    [
      'heading words of id 10 half bold',
      '10',
      body(line('### 2. **Heading words here**', '### 2. **Heading** words here'), ['en']),
      /not bold as a whole/,
    ],
    [
      'a label of id 9 without a colon',
      '9',
      body(line('- **Label 2:** Heading words here', '- **Label 2** Heading words here'), ['en']),
      /bold label does not end in a colon/,
    ],
    [
      'a list of four in id 9',
      '9',
      body(line('- **Label 5:** Heading words here', ''), ['en']),
      /en: .*list of 4 where the layout has 5/,
    ],
    [
      'a list of id 12 under a blank line',
      '12',
      body((t) => t.replace('\n- **Lead 1**', '\n\n- **Lead 1**'), ['en']),
      /en: layout, line \d+: the list should start on the line right under its paragraph/,
    ],
    [
      'a Turkish item of id 12 not wholly bold',
      '12',
      body(line('- **Heading words here 1**', '- **Heading words** here 1'), ['tr']),
      /tr: layout, line \d+: a list item that is not bold as a whole/,
    ],
    [
      'an English item of id 12 wholly bold',
      '12',
      body(line('- **Lead 1** and plain words', '- **Lead 1 and plain words**'), ['en']),
      /en: layout, line \d+: a list item without plain words/,
    ],
    [
      'six sub-sections in id 14',
      '14',
      body((t) => t.replace('#### Heading words here\n\n', ''), alphabetic),
      /layout: \d+ blocks where the layout has \d+/,
    ],
    [
      'a level-3 sub-section in id 14',
      '14',
      body(line('#### Heading words here', '### Heading words here'), alphabetic),
      /a level-3 heading where the layout has level 4/,
    ],
  );

  test.each(cases)('%s (article %s) is reported', (_name, id, edit, expected) => {
    const article = structuredClone(fixture(id)) as {
      title: Record<string, unknown>;
      text: Record<string, unknown>;
    };
    edit(article);
    const violations = checkArticle(id, article);
    expect(violations.some((violation) => expected.test(violation))).toBe(true);
  });
});

describe('inline pairing', () => {
  test.each([
    ['**Label:** text', ['bold'], []],
    ['*Book* by Someone', ['emphasis'], []],
    ['**Label:**text', [], ['cannot close']],
    ['word**bold**word', ['bold'], []],
    ['a ** b', [], ['cannot open']],
    ['**a *b* c**', [], ['nested']],
    ['*『夜と霧』* 著者', ['emphasis'], []],
    ['*『夜と霧』*著者', [], ['cannot close']],
  ])('%j gives %j', (text, kinds, problems) => {
    const result = inlineSpans(text);
    expect(result.spans.map((span) => span.kind)).toEqual(kinds);
    expect(result.problems).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(result.problems[index]).toContain(problem));
  });
});

describe('parseBody', () => {
  test('keeps the two shortcuts as separate blocks', () => {
    const { blocks, problems } = parseBody(
      'Intro\n\n### Part\nText under it\n\nLead-in\n- **A** one\n- **B** two\n\nEnd',
    );
    expect(problems).toEqual([]);
    expect(blocks.map((block) => [block.kind, block.tight])).toEqual([
      ['paragraph', false],
      ['heading', false],
      ['paragraph', true],
      ['paragraph', false],
      ['list', true],
      ['paragraph', false],
    ]);
  });
});

describe('text left out of a translation', () => {
  type Article = { title: Record<string, unknown>; text: Record<string, unknown> };

  /** Article 15's fixture with its opening paragraph in `language` replaced by `opening`. */
  function withOpening(language: LanguageCode, opening: (english: string) => string): string[] {
    const article = structuredClone(fixture('15')) as Article;
    const english = String(article.text.en).split('\n')[0];
    article.text[language] = firstParagraph(() => opening(english))(String(article.text[language]));
    return checkArticle('15', article).filter((violation) =>
      /carries \d+% of the English length/.test(violation),
    );
  }

  const letter = (language: LanguageCode) => (square(language) ? 'あ' : 'a');

  test.each([
    ['de', 0.75, true],
    ['de', 0.85, false],
    ['tr', 0.7, true],
    ['jp', 0.3, true],
    ['jp', 0.4, false],
    ['kr', 0.35, true],
    ['kr', 0.45, false],
  ] as const)(
    'an opening in %s at %s of the English length is reported: %s',
    (language, share, reported) => {
      const found = withOpening(language, (english) =>
        letter(language).repeat(Math.round(english.length * share)),
      );
      if (reported) {
        expect(found).toEqual([
          expect.stringMatching(new RegExp(`^article 15 ${language}: text 1 carries \\d+% of`)),
        ]);
      } else {
        expect(found).toEqual([]);
      }
    },
  );

  test('a short English text is not measured', () => {
    const article = structuredClone(fixture('15')) as Article;
    article.text.en = firstParagraph(() => 'A short opening.')(String(article.text.en));
    article.text.jp = firstParagraph(() => 'あ')(String(article.text.jp));
    const found = checkArticle('15', article).filter((violation) =>
      /carries \d+% of the English length/.test(violation),
    );
    expect(found).toEqual([]);
  });

  test('a list item cut short is found by its place in the running text', () => {
    const article = structuredClone(fixture('9')) as Article;
    const long = 'Several plain words make up this list item, long enough to be measured here.';
    const items = (text: unknown, last: string) =>
      String(text).replace(/^- \*\*Label 3:\*\* .*$/m, `- **Label 3:** ${last}`);
    for (const language of languageCodes) {
      const item = language === 'ru' ? 'Мало.' : square(language) ? 'あ'.repeat(40) : long;
      article.text[language] = items(article.text[language], item);
    }
    const found = checkArticle('9', article).filter((violation) =>
      /carries \d+% of the English length/.test(violation),
    );
    expect(found).toEqual([expect.stringMatching(/^article 9 ru: text 5 carries/)]);
  });
});
