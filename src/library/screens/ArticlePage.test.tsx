import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as marked from 'marked';

import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';

import type { ArticleRecord } from '@/library/catalogue/types';
import { ArticleBody } from '@/library/components/ArticleBody';
import { renderScreen, sameInEveryLanguage } from '@/library/testKit';
import { ArticlePage } from './ArticlePage';

jest.mock('@/platform/haptics', () => ({ lightImpact: async () => {} }));
jest.mock('@/platform/share', () => {
  const { createFakeShare } = jest.requireActual('@/platform/share/fake');
  return createFakeShare();
});

const share = jest.requireMock('@/platform/share').control as {
  messages: string[];
  failure: Error | null;
};

const body = [
  'An opening paragraph.',
  '',
  '## 1. **First** step',
  'Right under its heading.',
  '',
  '### A book: *Quiet*',
  '',
  'Some <b>markup</b> and a [link](https://example.com) and ![a picture](https://example.com/p.png).',
  '- **Label:** the first point.',
  '- **Lead words** and more.',
  '',
  '---',
  '',
  'The closing paragraph.',
].join('\n');

const article: ArticleRecord = {
  id: '3',
  imageUrl: 'http://127.0.0.1:9/storage/psychological-articles/3-min.jpg',
  title: { ...sameInEveryLanguage('A Title'), tr: 'Bir Başlık' },
  text: { ...sameInEveryLanguage(body), tr: 'Türkçe bir giriş.\n\n### Bir başlık' },
};

let log: jest.SpyInstance;
beforeEach(() => {
  store.setState(initialAppState());
  share.messages.length = 0;
  share.failure = null;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the body renders its headings, list and paragraphs; markup and links stay plain text', async () => {
  await renderScreen('ArticlePage', ArticlePage, { selectedArticle: article });
  expect(screen.getByTestId('article-title').props.children).toBe('A Title');
  expect(screen.getByText('An opening paragraph.')).toBeTruthy();
  expect(screen.getByText('Right under its heading.')).toBeTruthy();
  expect(screen.getByText('Label:')).toBeTruthy();
  expect(screen.getByText('Quiet')).toBeTruthy();
  expect(screen.getByText('The closing paragraph.')).toBeTruthy();
  // Markup shows as written; a link is only its words; a picture address is never fetched.
  expect(screen.getByText('<b>')).toBeTruthy();
  expect(screen.getByText('link').props.onPress).toBeUndefined();
  expect(screen.getByText('a picture')).toBeTruthy();
  expect(JSON.stringify(screen.toJSON())).not.toContain('example.com/p.png');
});

test('the body is parsed once per opening, not on every redraw, and again for a new language', async () => {
  const lexer = jest.spyOn(marked, 'lexer');
  await renderScreen('ArticlePage', ArticlePage, { selectedArticle: article });
  expect(lexer).toHaveBeenCalledTimes(1);
  await act(async () => store.getState().changeLanguage('tr'));
  expect(lexer).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Türkçe bir giriş.')).toBeTruthy();
  expect(screen.getByTestId('article-title').props.children).toBe('Bir Başlık');

  // Redrawn by its page with the same text, the body is not parsed again.
  lexer.mockClear();
  const page = await render(<ArticleBody text={body} />);
  await page.rerender(<ArticleBody text={body} />);
  await page.rerender(<ArticleBody text={body} />);
  expect(lexer).toHaveBeenCalledTimes(1);
  await page.rerender(<ArticleBody text="Another text." />);
  expect(lexer).toHaveBeenCalledTimes(2);
});

test('sharing hands the lead, the title and the store link to the share sheet', async () => {
  store.setState({ language: 'tr' });
  await renderScreen('ArticlePage', ArticlePage, { selectedArticle: article });
  await fireEvent.press(screen.getByTestId('article-share'));
  expect(share.messages).toEqual([
    'Merhaba, harika bir yazı buldum, bence çok hoşuna gidecek. Başlığı: Bir Başlık\n' +
      'https://play.google.com/store/apps/details?id=com.kestrova.app&pcampaignid=web_share',
  ]);
});

test('a failed share is logged and the page stays as it was', async () => {
  share.failure = new Error('No share target');
  await renderScreen('ArticlePage', ArticlePage, { selectedArticle: article });
  await fireEvent.press(screen.getByTestId('article-share'));
  await act(async () => {});
  expect(log).toHaveBeenCalledWith('Paylaşım hatası:', 'No share target');
  expect(screen.getByTestId('screen-ArticlePage')).toBeTruthy();
});

test('the back button returns to the screen below', async () => {
  await renderScreen('ArticlePage', ArticlePage, { selectedArticle: article });
  await fireEvent.press(screen.getByTestId('article-back'));
  expect(screen.getByTestId('route-BottomTabs')).toBeTruthy();
});
