/** The face after "Submit": hopeful up to 3 stars, smiling above. */
export function submitFace(rating: number): string {
  return rating > 3 ? '😊' : '🥺';
}

/** Ratings of 4 and more go on to the store's review prompt before the thanks. */
export function asksForStoreReview(rating: number): boolean {
  return rating >= 4;
}
