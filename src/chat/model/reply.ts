/**
 * The counsellor's reply as the app stores and shows it: every "**" and every run of two or more
 * "#" taken out, scanning from the left. Single marks and everything else stay as they are.
 */
export function cleanReply(text: string): string {
  return text.replace(/\*\*|#{2,}/g, '');
}
