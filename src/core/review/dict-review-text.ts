/** The text a dictionary word stands in the deck under: its Lao text when it has one, else its key. */
export function dictReviewText(key: string, lao: string | undefined): string {
  return lao !== undefined && lao !== '' ? lao : key;
}
