// Store-review mode: while an iOS build is in review the launch advert, slides and update
// check stay away. The review check itself comes with the upgrade feature; until then no
// build is in review.
export async function isReview(): Promise<boolean> {
  return false;
}
