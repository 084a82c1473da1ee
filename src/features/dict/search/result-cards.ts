/** Rows 1–8, then an ad, then 25 rows to each following ad. */
function adAfter(n: number): boolean {
  return n === 8 || (n > 8 && (n - 8) % 25 === 0);
}

/** The rows in cards, an ad slot standing between each two cards when ads are on. */
export function resultCards<T>(rows: readonly T[], ads: boolean): T[][] {
  const cards: T[][] = [[]];
  rows.forEach((row, i) => {
    cards.at(-1)?.push(row);
    if (ads && adAfter(i + 1) && i + 1 < rows.length) cards.push([]);
  });
  return cards;
}
