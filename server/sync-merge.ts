/**
 * The sample server's merges of the four synchronised documents: the same rules as the app's,
 * over the JSON data objects. Every value is read tolerantly; what is not understood is dropped.
 */
type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const objectOf = (value: unknown): Json => (isObject(value) ? value : {});
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const maxDays = 400;

function mergeTomb(a: unknown, b: unknown): Json {
  const tomb: Json = {};
  for (const side of [a, b]) {
    for (const [key, at] of Object.entries(objectOf(side))) {
      const time = numberOf(at);
      if (time === undefined) continue;
      const known = numberOf(tomb[key]);
      tomb[key] = known === undefined ? time : Math.max(known, time);
    }
  }
  return tomb;
}

/** The later schedule of a text: by last answer, then due time, then box. */
function laterSrs(a: Json | undefined, b: Json): Json {
  if (a === undefined) return b;
  const key = (entry: Json) => [
    numberOf(entry.at) ?? 0,
    numberOf(entry.due) ?? 0,
    numberOf(entry.box) ?? 0,
  ];
  const [x, y] = [key(a), key(b)];
  for (let i = 0; i < 3; i++)
    if ((y[i] as number) !== (x[i] as number)) return (y[i] as number) > (x[i] as number) ? b : a;
  return a;
}

function runEndingAtLast(days: readonly string[]): number {
  let run = days.length === 0 ? 0 : 1;
  for (let i = days.length - 1; i > 0; i--) {
    const gap = (Date.parse(days[i] as string) - Date.parse(days[i - 1] as string)) / 86_400_000;
    if (Math.round(gap) !== 1) break;
    run++;
  }
  return run;
}

export function mergeProgress(stored: unknown, sent: unknown): Json {
  const a = objectOf(stored);
  const b = objectOf(sent);
  const nodes: Json = {};
  for (const side of [a.nodes, b.nodes]) {
    for (const [key, node] of Object.entries(objectOf(side))) {
      if (!isObject(node)) continue;
      const n = Math.min(Math.max(numberOf(node.n) ?? 0, 0), 2);
      const stars = Math.min(Math.max(numberOf(node.stars) ?? 0, 0), 100);
      if (n < 1) continue;
      const known = objectOf(nodes[key]);
      nodes[key] = {
        n: Math.max(n, numberOf(known.n) ?? 0),
        stars: Math.max(stars, numberOf(known.stars) ?? 0),
      };
    }
  }
  const srs: Json = {};
  for (const side of [a.srs, b.srs]) {
    for (const [key, entry] of Object.entries(objectOf(side))) {
      if (isObject(entry)) srs[key] = laterSrs(srs[key] as Json | undefined, entry);
    }
  }
  const days = [
    ...new Set(
      [...listOf(a.days), ...listOf(b.days)].filter(
        (day): day is string => typeof day === 'string' && dayPattern.test(day),
      ),
    ),
  ]
    .sort()
    .slice(-maxDays);
  let daily = { date: '', n: 0 };
  for (const side of [a.daily, b.daily]) {
    const date = objectOf(side).date;
    const n = numberOf(objectOf(side).n) ?? 0;
    if (typeof date !== 'string' || date === '') continue;
    if (date === daily.date) daily = { date, n: Math.max(n, daily.n) };
    else if (date > daily.date) daily = { date, n };
  }
  const stamps: Json = {};
  for (const side of [a.stamps, b.stamps]) {
    for (const [key, value] of Object.entries(objectOf(side))) {
      const count = numberOf(value);
      if (count !== undefined) stamps[key] = Math.max(count, numberOf(stamps[key]) ?? 0);
    }
  }
  return {
    nodes,
    srs,
    streak: { count: runEndingAtLast(days), last: days[days.length - 1] ?? '' },
    daily,
    days,
    ...(Object.keys(stamps).length === 0 ? {} : { stamps }),
  };
}

export function mergeSettings(stored: unknown, sent: unknown): Json {
  const values: Json = { ...objectOf(objectOf(stored).values) };
  const ts: Json = { ...objectOf(objectOf(stored).ts) };
  const sentValues = objectOf(objectOf(sent).values);
  const sentTs = objectOf(objectOf(sent).ts);
  for (const [field, value] of Object.entries(sentValues)) {
    const stamp = numberOf(sentTs[field]);
    if (stamp === undefined) continue;
    const known = numberOf(ts[field]);
    if (known !== undefined && known >= stamp) continue;
    values[field] = value;
    ts[field] = stamp;
  }
  return { values, ts };
}

/** Items by a text member, the one added later winning (equal times keep the stored one). */
function mergeItems(stored: unknown, sent: unknown, id: 'lao' | 'id'): Map<string, Json> {
  const items = new Map<string, Json>();
  for (const side of [stored, sent]) {
    for (const item of listOf(side)) {
      if (!isObject(item) || typeof item[id] !== 'string' || item[id] === '') continue;
      const known = items.get(item[id]);
      if (known === undefined || (numberOf(known.at) ?? 0) < (numberOf(item.at) ?? 0)) {
        items.set(item[id], item);
      }
    }
  }
  return items;
}

/**
 * The review items and tombstones; an item goes when its removal is no older than both its
 * addition and its last answer (from the merged schedule entries, `srs`).
 */
export function mergeDictReview(stored: unknown, sent: unknown, srs: Json): Json {
  const tomb = mergeTomb(objectOf(stored).tomb, objectOf(sent).tomb);
  const items = mergeItems(objectOf(stored).items, objectOf(sent).items, 'lao');
  for (const [text, item] of items) {
    const removed = numberOf(tomb[text]);
    const answered = numberOf(objectOf(srs[`d:${text}`]).at) ?? 0;
    if (removed !== undefined && removed >= (numberOf(item.at) ?? 0) && removed >= answered) {
      items.delete(text);
      delete srs[`d:${text}`];
    }
  }
  return { items: [...items.values()], tomb };
}

export function mergeFavs(stored: unknown, sent: unknown): Json {
  const tomb = mergeTomb(objectOf(stored).tomb, objectOf(sent).tomb);
  const items = mergeItems(objectOf(stored).items, objectOf(sent).items, 'id');
  for (const [id, item] of items) {
    const removed = numberOf(tomb[id]);
    if (removed !== undefined && removed >= (numberOf(item.at) ?? 0)) items.delete(id);
  }
  return { items: [...items.values()], tomb };
}

/** Whether a document holds anything to keep: records, removals or settings. */
export function holdsAnything(data: Json): boolean {
  return (
    holdsRecords(data) ||
    Object.keys(objectOf(data.srs)).length > 0 ||
    Object.keys(objectOf(data.tomb)).length > 0 ||
    Object.keys(objectOf(data.values)).length > 0
  );
}

/** Whether a document holds learning records: sections, study days or items. */
export function holdsRecords(data: Json): boolean {
  return (
    Object.keys(objectOf(data.nodes)).length > 0 ||
    listOf(data.days).length > 0 ||
    listOf(data.items).length > 0
  );
}
