/*
 * The places on Home that other parts of the app fill: the promoted-apps banner and the rows of
 * self-tests, articles and relaxing sounds.
 */

/** The promoted-apps banner at the top of Home's column; empty until it is built. */
export function OtherAppBanner() {
  return null;
}

/** The rows of self-tests, articles and relaxing sounds, from the library. */
export { HomeArticleCard, HomeSoundCard, HomeTestCard } from '@/library';
