import { FavData } from '#/core/favs/fav-data.ts';
import type { FavItem } from '#/core/favs/fav-item.ts';
import { exportFavs } from '#/core/favs/export-favs.ts';
import { mergeRemoteFavs } from '#/core/favs/merge-remote-favs.ts';
import { syncItemHashes } from '#/core/sync/item-hashes.ts';
import { mergeRemoteReview } from '#/core/sync/merge-remote-review.ts';
import { exportDictReview, exportSrs, type SyncReviewState } from '#/core/sync/review-document.ts';
import { exportSettings } from '#/core/sync/settings-document.ts';
import { Settings } from '#/core/settings/settings.ts';
import type { JsonObject } from '#/domain/json.ts';
import { msPerOp, type BenchRow } from './timing.ts';

const count = 5_000;
const rounds = 50;
const day = 86_400_000;
const base = Date.UTC(2026, 0, 1);

/** A 5,000-item deck, a tenth removed; `shift` moves the answers so the two sides differ. */
function reviewState(shift: number): SyncReviewState {
  return {
    items: Array.from({ length: count }, (_, i) => ({
      key: `ກາ${i}`,
      kind: i % 7 === 0 ? 'letter' : 'word',
      box: (i + shift) % 6,
      due: base + ((i + shift) % 30) * day,
      lastAt: base + ((i * 7 + shift) % 1_000) * 60_000,
      addedAt: base - day,
      gloss: i % 3 === 0 ? undefined : `gloss ${i}`,
    })),
    tomb: new Map(Array.from({ length: count / 10 }, (_, i) => [`ຂີ${i}`, base + i + shift])),
  };
}

function favData(shift: number): FavData {
  const items = new Map<string, FavItem>();
  for (let i = 0; i < count; i++) {
    const id = `ກາ${i}#1`;
    items.set(id, {
      id,
      key: `ກາ${i}`,
      h: 1,
      lao: `ກາ${i}`,
      zh: `字${i}`,
      en: `word ${i}`,
      at: base + i + shift,
    });
  }
  const tomb = new Map(Array.from({ length: count / 10 }, (_, i) => [`ຂີ${i}#1`, base + i]));
  return { items, tomb, loaded: true };
}

const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

/**
 * Merging two 5,000-item review and favourites documents, and hashing the four capped
 * documents, each beside JSON.parse + JSON.stringify (or JSON.stringify) of the same data.
 */
export function benchSyncMerge(): BenchRow[] {
  const local = reviewState(0);
  const remote = reviewState(3);
  const dictreview = exportDictReview(remote);
  const srs = exportSrs(remote);
  const reviewText = JSON.stringify({ dictreview, srs });
  const reviewMerge = () => mergeRemoteReview(local, dictreview, srs);
  const reviewJson = () => JSON.stringify(JSON.parse(reviewText));

  const localFavs = favData(0);
  const remoteFavs = exportFavs(favData(5));
  const favsText = JSON.stringify(remoteFavs);
  const favsMerge = () => mergeRemoteFavs(localFavs, remoteFavs);
  const favsJson = () => JSON.stringify(JSON.parse(favsText));

  const docs = {
    progress: {
      nodes: Object.fromEntries(
        Array.from({ length: count }, (_, i) => [`l${i >> 3}/s${i & 7}`, { n: 2, stars: 90 }]),
      ),
      srs: exportSrs(local),
      days: [],
    } as JsonObject,
    settings: exportSettings(
      Settings.defaults,
      3,
      new Map([
        ['uiLang', base],
        ['showRoman', base],
      ]),
    ),
    dictreview: exportDictReview(local),
    favs: exportFavs(localFavs),
  };
  const hash = () => syncItemHashes(docs);
  const stringify = () => JSON.stringify(docs);

  for (const warm of [reviewMerge, reviewJson, favsMerge, favsJson, hash, stringify])
    msPerOp(warm, 5);
  const reviewMs = msPerOp(reviewMerge, rounds);
  const reviewJsonMs = msPerOp(reviewJson, rounds);
  const favsMs = msPerOp(favsMerge, rounds);
  const favsJsonMs = msPerOp(favsJson, rounds);
  const hashMs = msPerOp(hash, rounds);
  const stringifyMs = msPerOp(stringify, rounds);
  return [
    { name: `mergeRemoteReview, two ${count}-item documents (ms/op)`, value: reviewMs.toFixed(3) },
    {
      name: 'JSON.parse + JSON.stringify of the remote review data (ms/op)',
      value: reviewJsonMs.toFixed(3),
    },
    { name: 'review merge / JSON round trip (goal ≤ 3x)', value: ratio(reviewMs, reviewJsonMs) },
    { name: `mergeRemoteFavs, two ${count}-favourite documents (ms/op)`, value: favsMs.toFixed(3) },
    {
      name: 'JSON.parse + JSON.stringify of the remote favs data (ms/op)',
      value: favsJsonMs.toFixed(3),
    },
    { name: 'favourites merge / JSON round trip (goal ≤ 3x)', value: ratio(favsMs, favsJsonMs) },
    { name: 'syncItemHashes of the four capped documents (ms/op)', value: hashMs.toFixed(3) },
    { name: 'JSON.stringify of the same documents (ms/op)', value: stringifyMs.toFixed(3) },
    { name: 'item hashes / JSON.stringify (goal ≤ 2x)', value: ratio(hashMs, stringifyMs) },
  ];
}
