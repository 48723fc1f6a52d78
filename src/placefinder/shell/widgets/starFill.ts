/** How five read-only stars are filled for a rating from 0 to 5, in half steps. */
export type StarFill = 'full' | 'half' | 'empty';

export const STAR_COUNT = 5;

export function starFills(rating: number, count: number = STAR_COUNT): StarFill[] {
  const value = Number.isFinite(rating) ? rating : 0;
  const halves = Math.min(Math.max(Math.round(value * 2), 0), count * 2);
  return Array.from({ length: count }, (_, index) => {
    const left = halves - index * 2;
    if (left >= 2) {
      return 'full';
    }
    return left === 1 ? 'half' : 'empty';
  });
}
