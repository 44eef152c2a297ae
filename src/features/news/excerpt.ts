/**
 * The card's excerpt of an article body: past 119 UTF-16 units the first 119, otherwise the
 * first 20 (the whole text when shorter), always followed by " ...".
 */
export function excerpt(details: string | null): string {
  const text = details ?? '';
  return `${text.length > 119 ? text.slice(0, 119) : text.slice(0, 20)} ...`;
}
