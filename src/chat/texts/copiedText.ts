import type { LocalizedText } from '@/common/language';

/**
 * The flash after a copy. It stands apart from the chat's other texts because the sound and
 * article shares show it too (the web build copies where a phone opens its share sheet), and
 * those screens should not fetch the whole chat table for one line.
 */
export const copiedToClipboard: LocalizedText = {
  en: 'The message has been copied to your clipboard.',
  es: 'El mensaje se ha copiado en el portapapeles.',
  de: 'Die Nachricht wurde in die Zwischenablage kopiert.',
  fr: 'Le message a été copié dans le presse-papiers.',
  it: 'Il messaggio è stato copiato negli appunti.',
  pt: 'A mensagem foi copiada para a área de transferência.',
  ru: 'Сообщение скопировано в буфер обмена.',
  tr: 'Mesaj panoya kopyalandı.',
  jp: 'メッセージをクリップボードにコピーしました。',
  kr: '메시지가 클립보드에 복사되었어요.',
};
