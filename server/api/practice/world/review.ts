// How long the stand-in's review of a published activity or delivery takes: a setting only the
// browser tests shorten, so a walk can see the review pass.
export const REVIEW_DELAY_MS = 60_000;
