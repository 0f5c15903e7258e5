/** What a friend receives: the lead, one blank, the title, a line feed, then the store link. */
export function buildShareText(lead: string, title: string, storePageLink: string): string {
  return `${lead} ${title}\n${storePageLink}&pcampaignid=web_share`;
}
