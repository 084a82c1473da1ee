/**
 * The segments of a relative "/"-separated path. Empty, "." and ".." segments are refused so
 * that no path can leave its root or name the root itself.
 */
export function splitFilePath(path: string): string[] {
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new Error(`Bad file path: ${JSON.stringify(path)}`);
    }
  }
  return segments;
}
