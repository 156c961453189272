/** Whether each of the five stars is filled: star n when the rating is above n - 1. */
export function filledStars(rating: number | string | null | undefined): boolean[] {
  const value = typeof rating === 'string' && rating.trim() === '' ? Number.NaN : Number(rating);
  return [1, 2, 3, 4, 5].map((n) => value > n - 1);
}
