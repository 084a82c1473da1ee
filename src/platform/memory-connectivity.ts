import type { Connectivity, NetworkKind } from './connectivity.ts';

/** Networks for tests: set `current`. */
export class MemoryConnectivity implements Connectivity {
  current: readonly NetworkKind[] = ['wifi'];

  kinds(): readonly NetworkKind[] {
    return this.current;
  }
}
