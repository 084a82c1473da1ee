/** A progress record with these lessons of the first course done (each of one section). */
export function progressWithDone(...lessons: string[]): string {
  return JSON.stringify({
    v: 1,
    lessons: Object.fromEntries(
      lessons.map((id) => [
        id,
        { course: '1', total: 1, best: 1, at: 1, sections: { [`${id}-1`]: { s: 2, best: 1 } } },
      ]),
    ),
    items: {},
    day: '',
    todayDone: 0,
  });
}
