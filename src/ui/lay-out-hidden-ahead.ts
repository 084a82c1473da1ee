// Only when idle: a layout forced while the learner scrolls or types in the tab on screen would
// be felt there.
const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
};

/**
 * Lays out ahead what is drawn into a hidden layer of `root` (a child with the class `hidden`,
 * which skips its contents, and `inert`): once the browser is idle, the layer is shown for the
 * length of one layout and hidden again before anything is painted. Its contents are then laid
 * out as they are shown, and the tap that shows the layer later does not wait for a page that
 * arrived while the learner was elsewhere. Gives the stop.
 */
export function layOutHiddenAhead(root: HTMLElement, hidden: string): () => void {
  const waiting = new Set<Element>();
  let cancel: (() => void) | undefined;
  const layOut = () => {
    cancel = undefined;
    const layers = [...waiting].filter(
      (layer) => layer.parentElement === root && layer.classList.contains(hidden),
    );
    waiting.clear();
    const inert = layers.map((layer) => layer.hasAttribute('inert'));
    for (const layer of layers) {
      layer.classList.remove(hidden);
      layer.removeAttribute('inert');
    }
    // One layout of the page takes them all in; hidden again, they keep what it found.
    void root.offsetHeight;
    layers.forEach((layer, i) => {
      layer.classList.add(hidden);
      layer.toggleAttribute('inert', inert[i]);
    });
  };
  const layerOf = (node: Node): Element | undefined => {
    let at: Node | null = node;
    while (at !== null && at.parentNode !== root) at = at.parentNode;
    return at instanceof Element && at !== node ? at : undefined;
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      // A layer's own class and state change as it is shown and hidden, not its contents.
      const layer = layerOf(record.target);
      if (layer?.classList.contains(hidden)) waiting.add(layer);
    }
    if (waiting.size > 0) cancel ??= whenIdle(layOut);
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  return () => {
    observer.disconnect();
    cancel?.();
  };
}
