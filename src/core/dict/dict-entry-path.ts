/** The in-app path of an entry's full page: "/dict/entry" with the key and homograph. */
export function dictEntryPath(key: string, homograph: number): string {
  return `/dict/entry?${new URLSearchParams({ k: key, h: String(homograph) }).toString()}`;
}
