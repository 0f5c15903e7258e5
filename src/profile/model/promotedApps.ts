import { type PromotedAppKey, type PromotedAppSetting, settings } from '@/settings';

/** How long the banner shows a page before it turns to the next. */
export const BANNER_TURN_MS = 7500;

export interface PromotedApp extends PromotedAppSetting {
  /** Key of the app's name in the profile text table. */
  nameKey: `${PromotedAppKey}_name`;
  /** Key of the app's one-sentence description in the profile text table. */
  descriptionKey: `${PromotedAppKey}_description`;
}

export function toPromotedApps(entries: readonly PromotedAppSetting[]): readonly PromotedApp[] {
  return entries.map((entry) => ({
    ...entry,
    nameKey: `${entry.key}_name`,
    descriptionKey: `${entry.key}_description`,
  }));
}

/** The publisher's other apps, in the order of the banner's pages and the Profile rows. */
export const promotedApps: readonly PromotedApp[] = toPromotedApps(settings.promotedApps);

/** The page the banner turns to from `index`: the next one, and after the last the first. */
export function nextBannerIndex(index: number, pageCount: number): number {
  return (index + 1) % pageCount;
}

/** The page a swipe came to rest on, from the pager's offset and the width of one page. */
export function bannerIndexAtOffset(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.round(offset / pageWidth);
}

/** The store link of the app named `key`; none when no entry has that key. */
export function promotedAppLink(
  apps: readonly PromotedAppSetting[],
  key: string,
): string | undefined {
  return apps.find((app) => app.key === key)?.link;
}
