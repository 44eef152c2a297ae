// How many of a page's `total` parts to draw now. Phones draw them all at once.
export function usePartsShown(total: number): number {
  return total;
}
