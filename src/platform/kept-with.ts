/**
 * A value kept with an object of the page that owns it (the document, an SDK's global object),
 * made the first time it is asked for: what belongs to the page itself, such as its scripts or its
 * open layers, lives and goes with the page rather than in a module.
 */
export function keptWith<K extends object, V>(make: (owner: K) => V): (owner: K) => V {
  const values = new WeakMap<K, V>();
  return (owner) => {
    if (!values.has(owner)) values.set(owner, make(owner));
    return values.get(owner) as V;
  };
}
