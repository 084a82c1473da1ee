/** Days until an item of each level is due again, level 0 to 5. */
export const reviewIntervals: readonly number[] = Object.freeze([1, 2, 4, 7, 15, 30]);

export const maxReviewLevel = 5;

export const dayMs = 86_400_000;
