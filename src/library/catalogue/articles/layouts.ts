import type { LanguageCode } from '@/common/language';

/** How the words of a list item are marked. */
export type ListStyle = 'colonLabels' | 'leadWords' | 'wholeBold';

/**
 * The outline of an article body. Every layout opens with an introduction paragraph and ends with
 * a closing paragraph; "tight" means the paragraph stands on the line right under its heading.
 */
export type ArticleLayout =
  /** `sections` level-2 numbered headings, each with one paragraph; a rule before the closing. */
  | { kind: 'numberedSections'; sections: number }
  /** `sections` level-3 headings without number (plain words), each with one paragraph. */
  | { kind: 'plainSections'; sections: number; tight: boolean }
  /**
   * `sections` level-3 numbered headings, each with one paragraph: a book's title in emphasis
   * followed by its author, or words that are bold as a whole.
   */
  | { kind: 'numberedLevel3'; sections: number; headings: 'book' | 'boldWords'; tight: boolean }
  /**
   * A level-3 section whose paragraph is followed by a list of `listItems` (with `extraSection`,
   * one more level-3 section comes first; with `tightList` the list starts on the line right
   * under its paragraph); a level-3 section with `subSections` level-4 sub-sections of one
   * paragraph each; a last level-3 heading over the closing paragraph.
   */
  | {
      kind: 'twoLevel';
      listItems: number;
      listStyle: ListStyle;
      /** Languages whose list items are bold as a whole instead. */
      wholeBoldIn?: readonly LanguageCode[];
      tightList: boolean;
      extraSection: boolean;
      subSections: number;
    };

const numberedSections = (sections: number): ArticleLayout => ({
  kind: 'numberedSections',
  sections,
});
const plainSections = (sections: number, tight: boolean): ArticleLayout => ({
  kind: 'plainSections',
  sections,
  tight,
});

/** The fixed layouts of the first fourteen articles, by id; later articles are free. */
const layouts = new Map<string, ArticleLayout>([
  ['1', numberedSections(10)],
  ['2', numberedSections(5)],
  ['3', numberedSections(10)],
  ['4', numberedSections(10)],
  ['5', plainSections(9, true)],
  ['6', { kind: 'numberedLevel3', sections: 10, headings: 'book', tight: true }],
  ['7', plainSections(10, true)],
  ['8', plainSections(10, true)],
  [
    '9',
    {
      kind: 'twoLevel',
      listItems: 5,
      listStyle: 'colonLabels',
      tightList: false,
      extraSection: false,
      subSections: 5,
    },
  ],
  ['10', { kind: 'numberedLevel3', sections: 5, headings: 'boldWords', tight: false }],
  ['11', plainSections(8, true)],
  [
    '12',
    {
      kind: 'twoLevel',
      listItems: 4,
      listStyle: 'leadWords',
      wholeBoldIn: ['tr', 'jp', 'kr'],
      tightList: true,
      extraSection: true,
      subSections: 5,
    },
  ],
  ['13', plainSections(8, false)],
  [
    '14',
    {
      kind: 'twoLevel',
      listItems: 4,
      listStyle: 'colonLabels',
      tightList: false,
      extraSection: false,
      subSections: 7,
    },
  ],
]);

/** The fixed layout of article `id`, or undefined for an article whose layout is free. */
export function articleLayout(id: string): ArticleLayout | undefined {
  return layouts.get(id);
}

/** The ids that have a fixed layout, in order. */
export const fixedLayoutIds: readonly string[] = [...layouts.keys()];

/** The list style of a two-level layout in `language`. */
export function listStyleIn(
  layout: Extract<ArticleLayout, { kind: 'twoLevel' }>,
  language: LanguageCode,
): ListStyle {
  return layout.wholeBoldIn?.includes(language) ? 'wholeBold' : layout.listStyle;
}
