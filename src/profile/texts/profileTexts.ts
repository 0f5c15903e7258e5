import type { TextTable } from '@/common/texts';

/** The keys of the Profile tab, its name sheet and the language page. */
export type ProfileTextKey =
  | 'welcome'
  | 'welcome_no_name'
  | 'language'
  | 'rate_app'
  | 'contact_us'
  | 'give_feedback'
  | 'deleteAllData'
  | 'confirmDelete'
  | 'delete'
  | 'cancel'
  | 'save'
  | 'ourOtherApps';

/**
 * Texts of the Profile tab. `welcome` is followed by a blank, the name and an emoji, so each
 * greeting ends the way its language puts it before a name (with a comma where it wants one).
 * `welcome_no_name` is the greeting on its own, for a user without a name: it takes the place of
 * `welcome` and the name together, so no comma is left waiting for a name that is not there.
 */
export const profileTexts: TextTable<ProfileTextKey> = {
  welcome: {
    en: 'Welcome',
    es: 'Hola,',
    de: 'Willkommen,',
    fr: 'Bienvenue',
    it: 'Ciao',
    pt: 'Olá,',
    ru: 'Здравствуйте,',
    tr: 'Hoş geldin',
    jp: 'ようこそ',
    kr: '환영해요',
  },
  welcome_no_name: {
    en: 'Welcome',
    es: 'Hola',
    de: 'Willkommen',
    fr: 'Bienvenue',
    it: 'Ciao',
    pt: 'Olá',
    ru: 'Здравствуйте',
    tr: 'Hoş geldin',
    jp: 'ようこそ',
    kr: '환영해요',
  },
  language: {
    en: 'Language',
    es: 'Idioma',
    de: 'Sprache',
    fr: 'Langue',
    it: 'Lingua',
    pt: 'Idioma',
    ru: 'Язык',
    tr: 'Dil',
    jp: '言語',
    kr: '언어',
  },
  rate_app: {
    en: 'Rate App',
    es: 'Valorar la app',
    de: 'App bewerten',
    fr: 'Noter l’application',
    it: 'Valuta l’app',
    pt: 'Avaliar a app',
    ru: 'Оценить приложение',
    tr: 'Uygulamayı Değerlendir',
    jp: 'アプリを評価',
    kr: '앱 평가하기',
  },
  contact_us: {
    en: 'Contact Us',
    es: 'Contacto',
    de: 'Kontakt',
    fr: 'Nous contacter',
    it: 'Contattaci',
    pt: 'Contacta-nos',
    ru: 'Связаться с нами',
    tr: 'Bize Ulaş',
    jp: 'お問い合わせ',
    kr: '문의하기',
  },
  give_feedback: {
    en: 'Feedback & Error',
    es: 'Opiniones y errores',
    de: 'Feedback & Fehler melden',
    fr: 'Avis et bugs',
    it: 'Feedback e segnalazioni',
    pt: 'Feedback e erros',
    ru: 'Отзывы и ошибки',
    tr: 'Görüş ve Hata Bildirimi',
    jp: 'ご意見・不具合の報告',
    kr: '피드백 및 오류 신고',
  },
  deleteAllData: {
    en: 'Delete all Data',
    es: 'Eliminar todos los datos',
    de: 'Alle Daten löschen',
    fr: 'Supprimer toutes les données',
    it: 'Elimina tutti i dati',
    pt: 'Eliminar todos os dados',
    ru: 'Удалить все данные',
    tr: 'Tüm Verileri Sil',
    jp: 'すべてのデータを削除',
    kr: '모든 데이터 삭제',
  },
  confirmDelete: {
    en: 'All your chat history, mood and daily task history, psychological test results, and analytics will be deleted. Are you sure you want to delete it?',
    es: 'Se eliminarán todo tu historial de chat, tu historial de estados de ánimo y tareas diarias, los resultados de los tests psicológicos y las estadísticas. ¿Seguro que quieres eliminarlo todo?',
    de: 'Dein gesamter Chatverlauf, dein Stimmungs- und Aufgabenverlauf, die Ergebnisse deiner psychologischen Tests und deine Statistiken werden gelöscht. Möchtest du wirklich alles löschen?',
    fr: 'Tout votre historique de conversation, l’historique de vos humeurs et de vos tâches quotidiennes, les résultats de vos tests psychologiques et vos statistiques seront supprimés. Voulez-vous vraiment tout supprimer ?',
    it: 'Verranno eliminati la cronologia della chat, lo storico dell’umore e delle attività quotidiane, i risultati dei test psicologici e le statistiche. Vuoi davvero eliminare tutto?',
    pt: 'Todo o teu histórico de conversas, o histórico de humor e de tarefas diárias, os resultados dos testes psicológicos e as estatísticas serão eliminados. Tens a certeza de que queres eliminar tudo?',
    ru: 'Вся история чата, история настроения и ежедневных задач, результаты психологических тестов и статистика будут удалены. Вы уверены, что хотите всё удалить?',
    tr: 'Tüm sohbet geçmişin, ruh hali ve günlük görev geçmişin, psikolojik test sonuçların ve istatistiklerin silinecek. Hepsini silmek istediğinden emin misin?',
    jp: 'チャット履歴、気分と毎日のタスクの記録、心理テストの結果、分析データがすべて削除されます。本当に削除してもよろしいですか？',
    kr: '모든 대화 기록, 기분 및 매일 할 일 기록, 심리 테스트 결과, 분석 데이터가 삭제돼요. 정말 삭제하시겠어요?',
  },
  delete: {
    en: 'Delete',
    es: 'Eliminar',
    de: 'Löschen',
    fr: 'Supprimer',
    it: 'Elimina',
    pt: 'Eliminar',
    ru: 'Удалить',
    tr: 'Sil',
    jp: '削除',
    kr: '삭제',
  },
  cancel: {
    en: 'Cancel',
    es: 'Cancelar',
    de: 'Abbrechen',
    fr: 'Annuler',
    it: 'Annulla',
    pt: 'Cancelar',
    ru: 'Отмена',
    tr: 'İptal',
    jp: 'キャンセル',
    kr: '취소',
  },
  save: {
    en: 'Save',
    es: 'Guardar',
    de: 'Speichern',
    fr: 'Enregistrer',
    it: 'Salva',
    pt: 'Guardar',
    ru: 'Сохранить',
    tr: 'Kaydet',
    jp: '保存',
    kr: '저장',
  },
  ourOtherApps: {
    en: 'Our Other Apps',
    es: 'Nuestras otras apps',
    de: 'Unsere anderen Apps',
    fr: 'Nos autres applications',
    it: 'Le nostre altre app',
    pt: 'As nossas outras apps',
    ru: 'Другие наши приложения',
    tr: 'Diğer Uygulamalarımız',
    jp: 'ほかのアプリ',
    kr: '저희가 만든 다른 앱',
  },
};
