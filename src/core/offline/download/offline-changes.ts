import type { ApiClient } from '#/core/api/api-client.ts';
import { isJsonObject } from '#/domain/json.ts';
import {
  buildingLimitSeconds,
  buildingWait,
  isBuilding,
  parseOfflineManifest,
  textOf,
  type OfflineManifest,
} from './offline-manifest.ts';

/** Whether a newer version of a course exists, with its manifest and the files that changed. */
export interface OfflineChanges {
  readonly upToDate: boolean;
  readonly addedOrChanged: ReadonlySet<string>;
  readonly newManifest: OfflineManifest | undefined;
}

/** The pack stayed "building" longer than the client waits. */
export class BuildingTimeout extends Error {
  constructor() {
    super('building');
    this.name = 'BuildingTimeout';
  }
}

/**
 * Asks the changes feed about the version held, waiting while the pack is "building". Undefined
 * for a reply without "latest" or, when not up to date, without a readable new manifest.
 */
export async function fetchOfflineChanges(
  client: ApiClient,
  courseId: string,
  haveVersion: string,
  sleep: (ms: number) => Promise<void>,
  { cancelled }: { readonly cancelled?: () => boolean } = {},
): Promise<OfflineChanges | undefined> {
  let waited = 0;
  let reply: unknown;
  for (;;) {
    if (cancelled?.() === true) throw new Error('cancelled');
    reply = await client.postJson('/app/v1/offline/changes', { courseId, haveVersion });
    if (!isBuilding(reply)) break;
    const wait = buildingWait(reply);
    waited += wait;
    if (waited > buildingLimitSeconds) throw new BuildingTimeout();
    await sleep(wait * 1000);
  }
  if (!isJsonObject(reply) || reply.latest === undefined || textOf(reply.latest) === '') {
    return undefined;
  }
  if (reply.upToDate === true) {
    return { upToDate: true, addedOrChanged: new Set(), newManifest: undefined };
  }
  const newManifest = parseOfflineManifest(reply.newManifest);
  if (newManifest === undefined) return undefined;
  const changed = Array.isArray(reply.addedOrChanged)
    ? (reply.addedOrChanged as readonly unknown[]).filter(
        (id): id is string => typeof id === 'string',
      )
    : [];
  return { upToDate: false, addedOrChanged: new Set(changed), newManifest };
}
