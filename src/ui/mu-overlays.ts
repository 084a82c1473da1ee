import { useSyncExternalStore, type ReactNode } from 'react';

/** One open modal layer (a sheet, a dialog, a pushed page), drawn by `MuSheetHost`. */
export interface MuOverlay {
  readonly id: number;
  readonly node: ReactNode;
}

let overlays: readonly MuOverlay[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly MuOverlay[]): void {
  overlays = next;
  for (const listener of listeners) listener();
}

/** Adds a layer on top; `render` gets the layer's id, which `removeMuOverlay` takes. */
export function addMuOverlay(render: (id: number) => ReactNode): number {
  const id = nextId++;
  publish([...overlays, { id, node: render(id) }]);
  return id;
}

export function removeMuOverlay(id: number): void {
  if (overlays.some((o) => o.id === id)) publish(overlays.filter((o) => o.id !== id));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => overlays;

/** The open layers, bottom first. */
export function useMuOverlays(): readonly MuOverlay[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
