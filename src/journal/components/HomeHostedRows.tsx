/*
 * The places on Home that other parts of the app fill: the promoted-apps banner and the rows of
 * self-tests, articles and relaxing sounds, each wired in here from the feature that draws it.
 */

/** The promoted-apps banner at the top of Home's column. */
export { OtherAppBanner } from '@/profile';

/** The rows of self-tests, articles and relaxing sounds. */
export { HomeArticleCard, HomeSoundCard, HomeTestCard } from '@/library';
