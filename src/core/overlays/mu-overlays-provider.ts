import type { ReactNode } from 'react';
import { defineNotifier, type NotifierScope } from '#/core/providers/index.ts';

/** One open modal layer (a sheet, a dialog, a pushed page), drawn by `MuSheetHost`. */
export interface MuOverlay {
  readonly id: number;
  readonly node: ReactNode;
}

/** Opens and closes the layers over the app's pages; the only writer of their list. */
export class MuOverlaysNotifier {
  // Never reused while the store lives: a layer's history entry is named after its id.
  #nextId = 1;

  constructor(private readonly scope: NotifierScope<readonly MuOverlay[]>) {}

  /** Adds a layer on top; `render` gets the layer's id, which `remove` takes. */
  add(render: (id: number) => ReactNode): number {
    const id = this.#nextId++;
    this.scope.set([...this.scope.get(), { id, node: render(id) }]);
    return id;
  }

  remove(id: number): void {
    const open = this.scope.get();
    if (open.some((o) => o.id === id)) this.scope.set(open.filter((o) => o.id !== id));
  }
}

/** The open layers, bottom first. */
export const { stateProvider: muOverlaysProvider, notifierProvider: muOverlaysNotifierProvider } =
  defineNotifier<readonly MuOverlay[], MuOverlaysNotifier>(
    'muOverlays',
    [],
    (scope) => new MuOverlaysNotifier(scope),
  );
