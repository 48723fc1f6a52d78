/**
 * How many entries of a list a view draws: all of them. (In the browser the first drawing of a
 * list holds only its first entries; see useDrawnAfterFirstFrame.web.ts.)
 */
export function useDrawnAfterFirstFrame(count: number, _first: number): number {
  return count;
}
