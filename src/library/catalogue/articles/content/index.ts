import type { ArticleContent } from '@/library/catalogue/articles/types';
import { article01 } from './article01';
import { article02 } from './article02';
import { article03 } from './article03';
import { article04 } from './article04';
import { article05 } from './article05';
import { article06 } from './article06';
import { article07 } from './article07';
import { article08 } from './article08';
import { article09 } from './article09';
import { article10 } from './article10';
import { article11 } from './article11';
import { article12 } from './article12';
import { article13 } from './article13';
import { article14 } from './article14';
import { article15 } from './article15';
import { article16 } from './article16';
import { article17 } from './article17';
import { article18 } from './article18';
import { article19 } from './article19';
import { article20 } from './article20';
import { article21 } from './article21';

/** Every article in display order; an article's place here is its id. */
export const articleContents: readonly ArticleContent[] = [
  article01,
  article02,
  article03,
  article04,
  article05,
  article06,
  article07,
  article08,
  article09,
  article10,
  article11,
  article12,
  article13,
  article14,
  article15,
  article16,
  article17,
  article18,
  article19,
  article20,
  article21,
];
