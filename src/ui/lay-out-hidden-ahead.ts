import { whenIdle } from './when-idle.ts';

/**
 * Lays out ahead what is drawn into `layer` while it is hidden (its class `hidden` skips its
 * contents, and it is inert): once the browser is idle, the layer is shown for the length of one
 * layout and hidden again before anything is painted. Its contents are then laid out as they are
 * shown, and the tap that shows the layer later does not wait for a page that arrived while the
 * learner was elsewhere. Gives the stop.
 */
export function layOutHiddenAhead(layer: HTMLElement, hidden: string): () => void {
  let cancel: (() => void) | undefined;
  const layOut = () => {
    cancel = undefined;
    if (!layer.classList.contains(hidden)) return;
    const inert = layer.hasAttribute('inert');
    layer.classList.remove(hidden);
    layer.removeAttribute('inert');
    // Hidden again, the contents keep what this layout found.
    void layer.offsetHeight;
    layer.classList.add(hidden);
    layer.toggleAttribute('inert', inert);
  };
  const observer = new MutationObserver((records) => {
    // The layer's own class and state change as it is shown and hidden, not its contents.
    if (records.some((record) => record.target !== layer)) cancel ??= whenIdle(layOut);
  });
  observer.observe(layer, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  return () => {
    observer.disconnect();
    cancel?.();
  };
}
