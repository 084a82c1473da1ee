const safeName = /^[A-Za-z0-9_.-]{1,96}$/;

/** A course id, version or file id that can name a directory or a file as it stands. */
export function isSafeName(name: string): boolean {
  return safeName.test(name) && name !== '.' && name !== '..';
}
