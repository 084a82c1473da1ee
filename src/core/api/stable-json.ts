import type { JsonObject } from '#/domain/json.ts';

const clockMembers = new Set(['time', 'serverTime', 'server_time', 'now']);

/** The object as JSON without its top-level clock members: two answers that differ only there are the same. */
export function stableJson(object: JsonObject): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(object).filter(([key]) => !clockMembers.has(key))),
  );
}
