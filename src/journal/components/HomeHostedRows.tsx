/*
 * The places on Home that other parts of the app fill: the promoted-apps banner and the rows of
 * self-tests, articles and relaxing sounds. Each stays empty until its row is wired in here.
 */

/** The promoted-apps banner at the top of Home's column. */
export function OtherAppBanner() {
  return null;
}

/** The row of self-tests under the "Tests" header. */
export function HomeTestCard() {
  return null;
}

/** The row of articles under the "Recommended Reads" header. */
export function HomeArticleCard() {
  return null;
}

/** The row of relaxing sounds under the "Relaxing Sounds" header. */
export function HomeSoundCard() {
  return null;
}
