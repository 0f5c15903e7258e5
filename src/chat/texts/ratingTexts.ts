import type { TextTable } from '@/common/texts';

/** The keys of the texts that the rate-us prompt shows. */
export type RatingTextKey = 'pleaseRateUs' | 'submit' | 'thanksMessage';

/** Texts of the rate-us prompt; the thanks keeps the same emoji in every language. */
export const ratingTexts: TextTable<RatingTextKey> = {
  pleaseRateUs: {
    en: 'We are working hard to provide a better app experience. We would be very grateful if you could support us.',
    es: 'Trabajamos con mucho empeño para ofrecerte una experiencia cada vez mejor en la app. Te agradeceríamos muchísimo que nos apoyaras.',
    de: 'Wir arbeiten intensiv daran, dir ein noch besseres App-Erlebnis zu bieten. Wir wären dir sehr dankbar, wenn du uns unterstützen würdest.',
    fr: 'Nous travaillons dur pour vous offrir une application toujours plus agréable. Nous vous serions très reconnaissants de bien vouloir nous soutenir.',
    it: 'Ci stiamo impegnando al massimo per offrirti un’esperienza sempre migliore con l’app. Ti saremmo davvero grati se volessi sostenerci.',
    pt: 'Estamos a trabalhar muito para te oferecer uma experiência cada vez melhor na app. Ficaríamos muito gratos se nos pudesses apoiar.',
    ru: 'Мы усердно работаем над тем, чтобы приложение становилось ещё лучше. Будем очень благодарны, если вы нас поддержите.',
    tr: 'Sana daha iyi bir uygulama deneyimi sunmak için çok çalışıyoruz. Bize destek olursan çok minnettar oluruz.',
    jp: 'より良いアプリ体験をお届けできるよう、日々努力しています。応援していただけると、とても励みになります。',
    kr: '더 나은 앱 경험을 드리기 위해 열심히 노력하고 있어요. 응원해 주시면 정말 큰 힘이 될 거예요.',
  },
  submit: {
    en: 'Submit',
    es: 'Enviar',
    de: 'Absenden',
    fr: 'Envoyer',
    it: 'Invia',
    pt: 'Enviar',
    ru: 'Отправить',
    tr: 'Gönder',
    jp: '送信',
    kr: '제출',
  },
  thanksMessage: {
    en: 'Thanks for your feedback! 🙏',
    es: '¡Gracias por tu opinión! 🙏',
    de: 'Danke für dein Feedback! 🙏',
    fr: 'Merci pour votre avis ! 🙏',
    it: 'Grazie per il tuo feedback! 🙏',
    pt: 'Obrigado pelo teu feedback! 🙏',
    ru: 'Спасибо за ваш отзыв! 🙏',
    tr: 'Geri bildirimin için teşekkürler! 🙏',
    jp: 'フィードバックをありがとうございます！🙏',
    kr: '소중한 의견 감사해요! 🙏',
  },
};
