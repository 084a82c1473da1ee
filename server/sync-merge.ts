/**
 * The sample server's merges of the four synchronised documents: the same rules as the app's,
 * over the JSON data objects. Every value is read tolerantly; what is not one of the documents'
 * records is dropped, and each document keeps the app's caps (5,000 items, 20,000 tombstones,
 * the lengths of keys and texts), so that what is stored stays the size of what the app sends.
 */
type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const objectOf = (value: unknown): Json => (isObject(value) ? value : {});
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
/** A time or a count: a whole number of at least 0. */
const countOf = (value: unknown): number | undefined => {
  const number = numberOf(value);
  return number !== undefined && number >= 0 ? number : undefined;
};
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const maxDays = 400;
const maxNodes = 5_000;
const maxItems = 5_000;
const maxTombstones = 20_000;
const maxKey = 128;
/** Review texts are sent up to 126 characters, their tombstones up to 128. */
const maxReviewText = 126;
const maxFavLao = 400;
const maxGloss = 800;
const maxModeId = 128;
const stampCounters = ['done', 'goal', 'combo', 'perfect', 'best'] as const;

/** At most 800 UTF-16 units, never ending in the first half of a surrogate pair, as the app cuts. */
function cutGloss(text: string): string {
  if (text.length <= maxGloss) return text;
  const lead = text.charCodeAt(maxGloss - 1);
  return text.slice(0, lead >= 0xd800 && lead <= 0xdbff ? maxGloss - 1 : maxGloss);
}

/** The `count` entries with the largest `rank`, in their order; all of them when there are fewer. */
function largest<T>(entries: readonly T[], count: number, rank: (entry: T) => number): T[] {
  if (entries.length <= count) return [...entries];
  const kept = new Set(
    entries
      .map((entry, at) => ({ at, rank: rank(entry) }))
      .sort((a, b) => b.rank - a.rank || a.at - b.at)
      .slice(0, count)
      .map(({ at }) => at),
  );
  return entries.filter((_, at) => kept.has(at));
}

/** Both sides' tombstones, the later removal of each key winning; the newest 20,000 are kept. */
function mergeTomb(a: unknown, b: unknown): Json {
  const tomb = new Map<string, number>();
  for (const side of [a, b]) {
    for (const [key, at] of Object.entries(objectOf(side))) {
      const time = countOf(at);
      if (time === undefined || key === '' || key.length > maxKey) continue;
      tomb.set(key, Math.max(tomb.get(key) ?? time, time));
    }
  }
  return Object.fromEntries(largest([...tomb], maxTombstones, ([, at]) => at));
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

/** A schedule entry as the app sends one: level and due time, and the last answer when known. */
function srsEntryOf(value: unknown): Json | undefined {
  if (!isObject(value)) return undefined;
  const at = countOf(value.at);
  return {
    box: countOf(value.box) ?? 0,
    due: countOf(value.due) ?? 0,
    ...(at === undefined ? {} : { at }),
  };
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

/** A section key: a lesson id, "/" and a section id, neither empty, within the key length. */
const isNodeKey = (key: string) =>
  key.length <= maxKey && key.indexOf('/') > 0 && key.indexOf('/') < key.length - 1;

/** A review text's schedule key: "d:" and a text of 1 to 126 characters. */
const isSrsKey = (key: string) =>
  key.startsWith('d:') && key.length > 2 && key.length <= maxReviewText + 2;

export function mergeProgress(stored: unknown, sent: unknown): Json {
  const a = objectOf(stored);
  const b = objectOf(sent);
  const nodes = new Map<string, { n: number; stars: number }>();
  for (const side of [a.nodes, b.nodes]) {
    for (const [key, node] of Object.entries(objectOf(side))) {
      if (!isObject(node) || !isNodeKey(key)) continue;
      const n = Math.min(Math.max(numberOf(node.n) ?? 0, 0), 2);
      const stars = Math.min(Math.max(numberOf(node.stars) ?? 0, 0), 100);
      if (n < 1) continue;
      const known = nodes.get(key);
      // The account's sections come first; new ones join while there is room.
      if (known === undefined && nodes.size >= maxNodes) continue;
      nodes.set(key, { n: Math.max(n, known?.n ?? 0), stars: Math.max(stars, known?.stars ?? 0) });
    }
  }
  const srs = new Map<string, Json>();
  for (const side of [a.srs, b.srs]) {
    for (const [key, value] of Object.entries(objectOf(side))) {
      const entry = srsEntryOf(value);
      if (entry !== undefined && isSrsKey(key)) srs.set(key, laterSrs(srs.get(key), entry));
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
    const n = countOf(objectOf(side).n) ?? 0;
    if (typeof date !== 'string' || !dayPattern.test(date)) continue;
    if (date === daily.date) daily = { date, n: Math.max(n, daily.n) };
    else if (date > daily.date) daily = { date, n };
  }
  const stamps: Json = {};
  for (const side of [a.stamps, b.stamps]) {
    for (const key of stampCounters) {
      const count = countOf(objectOf(side)[key]);
      if (count !== undefined) stamps[key] = Math.max(count, numberOf(stamps[key]) ?? 0);
    }
  }
  return {
    nodes: Object.fromEntries(nodes),
    srs: Object.fromEntries(
      largest([...srs], maxItems, ([, entry]) => numberOf(entry.at) ?? numberOf(entry.due) ?? 0),
    ),
    streak: { count: runEndingAtLast(days), last: days[days.length - 1] ?? '' },
    daily,
    days,
    ...(Object.keys(stamps).length === 0 ? {} : { stamps }),
  };
}

/** The synchronised settings and what the app takes for each. */
const settingFields: Readonly<Record<string, (value: unknown) => boolean>> = {
  mode: (value) => typeof value === 'string' && value !== '' && value.length <= maxModeId,
  lectureLang: (value) => value === '' || value === 'zh-CN' || value === 'en',
  uiLang: (value) => value === 'system' || value === 'zh' || value === 'en' || value === 'lo',
  dailyGoal: (value) => typeof value === 'number' && value >= 0 && value <= 1_000,
  showRoman: (value) => typeof value === 'boolean',
  showToneCurve: (value) => typeof value === 'boolean',
  laoInListening: (value) => value === 'show' || value === 'hide',
  laoInStory: (value) => value === 'show' || value === 'hide',
};

/** Field by field, the later stamp wins; only the synchronised settings, with values the app takes. */
export function mergeSettings(stored: unknown, sent: unknown): Json {
  const values: Json = {};
  const ts: Json = {};
  for (const side of [stored, sent]) {
    const sideValues = objectOf(objectOf(side).values);
    const sideTs = objectOf(objectOf(side).ts);
    for (const [field, takes] of Object.entries(settingFields)) {
      const value = sideValues[field];
      const stamp = numberOf(sideTs[field]);
      if (stamp === undefined || !Object.hasOwn(sideValues, field) || !takes(value)) continue;
      const known = numberOf(ts[field]);
      if (known !== undefined && known >= stamp) continue;
      values[field] = field === 'dailyGoal' ? Math.trunc(value as number) : value;
      ts[field] = stamp;
    }
  }
  return { values, ts };
}

/** Items by their id, the one added later winning (equal times keep the stored one). */
function mergeItems(
  stored: unknown,
  sent: unknown,
  itemOf: (value: unknown) => Json | undefined,
): Map<string, Json> {
  const items = new Map<string, Json>();
  for (const side of [stored, sent]) {
    for (const value of listOf(side)) {
      const item = itemOf(value);
      if (item === undefined) continue;
      const known = items.get(item.id as string);
      if (known === undefined || (known.at as number) < (item.at as number)) {
        items.set(item.id as string, item);
      }
    }
  }
  return items;
}

/** A review item as the app sends one: its text under "id", "key" and "lao". */
function reviewItemOf(value: unknown): Json | undefined {
  if (!isObject(value)) return undefined;
  const text = textOf(value.lao);
  if (text === '' || text.length > maxReviewText) return undefined;
  const kind = value.kind === 'letter' || value.kind === 'syllable' ? value.kind : undefined;
  return {
    id: text,
    key: text,
    lao: text,
    h: 0,
    zh: cutGloss(textOf(value.zh)),
    en: cutGloss(textOf(value.en)),
    at: countOf(value.at) ?? 0,
    ...(kind === undefined ? {} : { kind }),
  };
}

/**
 * The review items and tombstones; an item goes when its removal is no older than both its
 * addition and its last answer (from the merged schedule entries, `srs`, whose entries of removed
 * items go too). Past 5,000 items, the ones answered last are kept.
 */
export function mergeDictReview(stored: unknown, sent: unknown, srs: Json): Json {
  const tomb = mergeTomb(objectOf(stored).tomb, objectOf(sent).tomb);
  const items = mergeItems(objectOf(stored).items, objectOf(sent).items, reviewItemOf);
  const answered = (text: string) => numberOf(objectOf(srs[`d:${text}`]).at);
  for (const [text, item] of items) {
    const removed = numberOf(tomb[text]);
    if (
      removed !== undefined &&
      removed >= (item.at as number) &&
      removed >= (answered(text) ?? 0)
    ) {
      items.delete(text);
      delete srs[`d:${text}`];
    }
  }
  const kept = largest(
    [...items.values()],
    maxItems,
    (item) => answered(item.id as string) ?? (item.at as number),
  );
  return { items: kept, tomb };
}

/** A favourite as the app sends one. */
function favItemOf(value: unknown): Json | undefined {
  if (!isObject(value)) return undefined;
  const { id, key, lao } = value;
  if (typeof id !== 'string' || id === '' || id.length > maxKey) return undefined;
  if (typeof key !== 'string' || key.length > maxKey) return undefined;
  if (typeof lao !== 'string' || lao.length > maxFavLao) return undefined;
  const h = numberOf(value.h);
  return {
    id,
    key,
    h: h !== undefined && h >= 1 ? h : 1,
    lao,
    zh: cutGloss(textOf(value.zh)),
    en: cutGloss(textOf(value.en)),
    at: countOf(value.at) ?? 0,
  };
}

/** Favourites and their tombstones; past 5,000 favourites, the newest are kept. */
export function mergeFavs(stored: unknown, sent: unknown): Json {
  const tomb = mergeTomb(objectOf(stored).tomb, objectOf(sent).tomb);
  const items = mergeItems(objectOf(stored).items, objectOf(sent).items, favItemOf);
  for (const [id, item] of items) {
    const removed = numberOf(tomb[id]);
    if (removed !== undefined && removed >= (item.at as number)) items.delete(id);
  }
  return { items: largest([...items.values()], maxItems, (item) => item.at as number), tomb };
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
