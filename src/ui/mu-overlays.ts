import { useSyncExternalStore, type ReactNode } from 'react';
import { keptWith } from '#/platform/kept-with.ts';

/** One open modal layer (a sheet, a dialog, a pushed page), drawn by `MuSheetHost`. */
export interface MuOverlay {
  readonly id: number;
  readonly node: ReactNode;
}

/** The open layers of one page, bottom first, and who draws them. */
class MuOverlayStack {
  #overlays: readonly MuOverlay[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();

  readonly snapshot = () => this.#overlays;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  add(render: (id: number) => ReactNode): number {
    const id = this.#nextId++;
    this.#publish([...this.#overlays, { id, node: render(id) }]);
    return id;
  }

  remove(id: number): void {
    if (this.#overlays.some((o) => o.id === id)) {
      this.#publish(this.#overlays.filter((o) => o.id !== id));
    }
  }

  #publish(next: readonly MuOverlay[]): void {
    this.#overlays = next;
    for (const listener of this.#listeners) listener();
  }
}

// The layers belong to the document they are drawn over.
const stackOf = keptWith((_page: Document) => new MuOverlayStack());

/** Adds a layer on top; `render` gets the layer's id, which `removeMuOverlay` takes. */
export function addMuOverlay(render: (id: number) => ReactNode): number {
  return stackOf(document).add(render);
}

export function removeMuOverlay(id: number): void {
  stackOf(document).remove(id);
}

/** The open layers, bottom first. */
export function useMuOverlays(): readonly MuOverlay[] {
  const stack = stackOf(document);
  return useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
}
