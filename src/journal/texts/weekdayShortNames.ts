import type { LanguageCode } from '@/common/language';

/** Seven weekday labels, Sunday first, as `Date.getDay()` numbers them. */
export type WeekdayNames = readonly [string, string, string, string, string, string, string];

/** Weekday abbreviations of the Home date strip and the Calendar's month picker. */
export const weekdayShortNames: Readonly<Record<LanguageCode, WeekdayNames>> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  tr: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  de: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  fr: ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'],
  it: ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'],
  es: ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
  pt: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  ru: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  jp: ['日', '月', '火', '水', '木', '金', '土'],
  kr: ['일', '월', '화', '수', '목', '금', '토'],
};
