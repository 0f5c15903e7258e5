/*
 * Gives the wording, in ten languages, for a failed load of the articles at start-up: what went
 * wrong, what to do about it, and the label for another try. It is plain data without logic.
 */
import type { TextTable } from '@/common/texts';

/** Texts of the screen shown when the built-in articles could not be loaded at start-up. */
export type StartupTextKey = 'articles_not_loaded' | 'articles_not_loaded_hint' | 'try_again';

/**
 * Japanese and Korean go under jp and kr here, not the ISO codes ja and ko. French and Russian
 * address the reader politely, while Spanish, German, Italian, Portuguese and Turkish use the
 * familiar form, so a changed text should keep to its language's tone.
 */
export const startupTexts: TextTable<StartupTextKey> = {
  articles_not_loaded: {
    en: 'The articles could not be loaded',
    es: 'No se pudieron cargar los artículos',
    de: 'Die Artikel konnten nicht geladen werden',
    fr: 'Impossible de charger les articles',
    it: 'Non è stato possibile caricare gli articoli',
    pt: 'Não foi possível carregar os artigos',
    ru: 'Не удалось загрузить статьи',
    tr: 'Yazılar yüklenemedi',
    jp: '記事を読み込めませんでした',
    kr: '글을 불러오지 못했어요',
  },
  articles_not_loaded_hint: {
    en: 'Check your connection and try again.',
    es: 'Revisa tu conexión e inténtalo de nuevo.',
    de: 'Prüf deine Verbindung und versuch es noch einmal.',
    fr: 'Vérifiez votre connexion et réessayez.',
    it: 'Controlla la connessione e riprova.',
    pt: 'Verifica a tua ligação e tenta de novo.',
    ru: 'Проверьте подключение и попробуйте ещё раз.',
    tr: 'Bağlantını kontrol edip tekrar dene.',
    jp: '接続を確認して、もう一度お試しください。',
    kr: '연결 상태를 확인하고 다시 시도해 주세요.',
  },
  try_again: {
    en: 'Try again',
    es: 'Reintentar',
    de: 'Erneut versuchen',
    fr: 'Réessayer',
    it: 'Riprova',
    pt: 'Tentar de novo',
    ru: 'Повторить',
    tr: 'Tekrar dene',
    jp: '再試行',
    kr: '다시 시도',
  },
};
