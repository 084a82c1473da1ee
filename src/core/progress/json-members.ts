import { isJsonObject, type JsonObject, type JsonValue } from '#/domain/json.ts';

// Maps of records stored as JSON objects, keyed by id.

/** Object members, read with `read`; members it gives nothing for are dropped. */
export function readMembers<T>(
  value: unknown,
  read: (item: unknown) => T | undefined,
): ReadonlyMap<string, T> {
  const map = new Map<string, T>();
  if (!isJsonObject(value)) return map;
  for (const [key, item] of Object.entries(value)) {
    const record = read(item);
    if (record !== undefined) map.set(key, record);
  }
  return map;
}

/**
 * A map as a JSON object. The object has no prototype: any key stays a plain member ("__proto__"
 * too), and objects of many distinct keys are built without a chain of hidden shapes, which made
 * writing a large record several times slower than encoding it.
 */
export function writeMembers<T>(
  map: ReadonlyMap<string, T>,
  write: (item: T) => JsonValue,
): JsonObject {
  const object = Object.create(null) as Record<string, JsonValue>;
  for (const [key, item] of map) object[key] = write(item);
  return object;
}
