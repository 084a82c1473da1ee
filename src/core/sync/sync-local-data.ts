import { advisoryNotifierProvider } from '#/core/advisory/advisory-provider.ts';
import { FavData } from '#/core/favs/fav-data.ts';
import { favNotifierProvider } from '#/core/favs/fav-store-provider.ts';
import { exportFavs } from '#/core/favs/export-favs.ts';
import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { progressNotifierProvider } from '#/core/progress/progress-provider.ts';
import type { Store } from '#/core/providers/index.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';
import { settingsNotifierProvider, settingsProvider } from '#/core/settings/settings-providers.ts';
import { settingsStampsProvider } from '#/core/settings/settings-stamps-provider.ts';
import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { applyRemoteProgress, exportProgress, levelsOf } from './progress-document.ts';
import { exportDictReview, exportSrs } from './review-document.ts';
import { reviewBridgeProvider } from './review-sync-bridge.ts';
import { applyRemoteSettings, exportSettings } from './settings-document.ts';
import type { SyncDocs } from './sync-docs.ts';
import type { SyncStash } from './sync-stash.ts';

const settingsPolls = 40;
const pollMs = 25;

/** What the device holds, for the sign-in merge. */
export interface LocalCounts {
  readonly hasData: boolean;
  readonly levels: number;
  readonly review: number;
}

/** The learner's records on this device, as the sync service reads, merges and wipes them. */
export interface SyncLocal {
  /** Completes once every store has read its document; fails when one could not. */
  awaitLoaded(): Promise<void>;
  build(): Promise<SyncDocs>;
  /** Merges the answer's documents, store by store, while `current` holds. */
  apply(docs: JsonObject, current: () => boolean): Promise<void>;
  counts(): LocalCounts;
  /** Empties progress, deck, favourites, content notes and settings stamps. */
  wipe(): Promise<void>;
  /** The current records as a stash of the account. */
  stashOf(accountId: string, at: number): SyncStash;
  /** Empties progress, deck and favourites; settings, stamps and content notes stay. */
  clearRecords(): Promise<void>;
  /** Puts a stash back in place of the (cleared) records. */
  restore(stash: SyncStash): Promise<void>;
}

function objectMember(value: unknown, key: string): JsonObject | undefined {
  const found = member(value, key);
  return isJsonObject(found) ? found : undefined;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** `SyncLocal` over the stores of `store`. */
export function storeSyncLocal(store: Store): SyncLocal {
  const progress = () => store.get(progressNotifierProvider);
  const review = () => store.get(reviewNotifierProvider);
  const favs = () => store.get(favNotifierProvider);
  const bridge = () => store.get(reviewBridgeProvider);
  const stamps = () => store.get(settingsStampsProvider);

  return {
    async awaitLoaded() {
      await progress().loading;
      await review().loading;
      store.get(settingsNotifierProvider);
      for (let poll = 0; !store.get(settingsProvider).loaded; poll++) {
        if (poll >= settingsPolls) throw new Error('settings not loaded');
        await new Promise((resolve) => setTimeout(resolve, pollMs));
      }
      await favs().loading;
    },

    async build() {
      const record = progress().state;
      const deck = bridge().snapshot();
      return {
        progress: exportProgress(record, exportSrs(deck)),
        settings: exportSettings(store.get(settingsProvider), record.goal, await stamps().read()),
        dictreview: exportDictReview(deck),
        favs: exportFavs(favs().state),
      };
    },

    async apply(docs, current) {
      const progressData = objectMember(docs.progress, 'data');
      const reviewData = objectMember(docs.dictreview, 'data');
      const favsData = objectMember(docs.favs, 'data');
      const settingsData = objectMember(docs.settings, 'data');
      if (!current()) return;
      if (progressData !== undefined) {
        const { daily, days, nodes, stamps: counters } = progressData;
        progress().applyRemote((local) =>
          applyRemoteProgress(
            local,
            isJsonObject(daily) ? daily : undefined,
            Array.isArray(days) ? (days as unknown[]) : undefined,
            isJsonObject(nodes) ? nodes : {},
            isJsonObject(counters) ? counters : undefined,
          ),
        );
      }
      if (progressData !== undefined || reviewData !== undefined) {
        await bridge().applyRemote(reviewData, objectMember(progressData, 'srs'));
      }
      if (!current()) return;
      if (favsData !== undefined) await favs().applyRemote(favsData);
      if (!current()) return;
      if (settingsData !== undefined) await applySettings(settingsData, current);
    },

    counts() {
      const record = progress().state;
      const levels = levelsOf(record);
      const items = bridge().count;
      return {
        hasData: levels > 0 || items > 0 || favs().state.items.size > 0,
        levels,
        review: items,
      };
    },

    async wipe() {
      await progress().replaceAll();
      await bridge().clear();
      await favs().clear();
      await store.get(advisoryNotifierProvider).clear();
      await stamps().clear();
    },

    stashOf(accountId, at) {
      return {
        accountId,
        progress: JSON.stringify(ProgressData.toJson(progress().state)),
        review: JSON.stringify(ReviewData.toJson(review().state)),
        favs: JSON.stringify(FavData.toJson(favs().state)),
        at,
      };
    },

    async clearRecords() {
      await progress().replaceAll();
      await bridge().clear();
      await favs().clear();
    },

    async restore(stash) {
      const record = ProgressData.fromJson(parsed(stash.progress));
      progress().applyRemote(() => record);
      await bridge().restore(
        ReviewData.fromJson(parsed(stash.review), store.get(progressClockProvider)()),
      );
      await favs().applyRemote(parsed(stash.favs));
    },
  };

  async function applySettings(data: JsonObject, current: () => boolean): Promise<void> {
    const read = await stamps().read();
    const settings = store.get(settingsProvider);
    const goal = progress().state.goal;
    const merge = applyRemoteSettings(settings, goal, read, data.ts, data.values);
    if (!merge.changed || !current()) return;
    store.get(settingsNotifierProvider).applyRemote(merge.settings);
    if (merge.goal !== undefined && merge.goal !== goal) {
      const taken = merge.goal;
      progress().applyRemote((local) => ProgressData.withGoal(local, taken));
    }
    const changed = new Map([...merge.stamps].filter(([field, at]) => read.get(field) !== at));
    await stamps().setAll(changed);
  }
}
