import { atom } from '#/core/providers/index.ts';
import { VideoSegmentController } from '#/core/video/video-segment-controller.ts';
import type { LessonEntry } from '#/domain/lesson-entry.ts';

/** The video controller of each dialogue entry, living exactly as long as its entry object. */
export class EntryVideoControllers {
  readonly #controllers = new WeakMap<LessonEntry, VideoSegmentController>();

  /** The same controller for the same entry on every call. */
  of(entry: LessonEntry): VideoSegmentController {
    let controller = this.#controllers.get(entry);
    if (controller === undefined) {
      controller = new VideoSegmentController();
      this.#controllers.set(entry, controller);
    }
    return controller;
  }
}

/** One set for every dialogue page and row of the store. */
export const entryVideoControllersProvider = atom(() => new EntryVideoControllers());
entryVideoControllersProvider.debugLabel = 'entryVideoControllersProvider';
