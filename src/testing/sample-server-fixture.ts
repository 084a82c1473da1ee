import { afterAll, beforeAll } from 'vitest';
import {
  startSampleServer,
  type SampleServer,
  type SampleServerOptions,
} from '#server/sample-server.ts';

/** The running sample server of a test file; it is closed by the fixture, not by the tests. */
export type SampleServerFixture = Omit<SampleServer, 'close'>;

/**
 * Starts the sample server on free ports, quietly, before the tests of the calling file and
 * closes it after them. Its fields can be read only while the tests run.
 */
export function sampleServerFixture(options: SampleServerOptions = {}): SampleServerFixture {
  let running: SampleServer | undefined;
  const current = (): SampleServer => {
    if (!running) throw new Error('The sample server runs only while the tests of this file run');
    return running;
  };
  beforeAll(async () => {
    running = await startSampleServer({ mainPort: 0, directPort: 0, quiet: true, ...options });
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  return {
    get mainUrl() {
      return current().mainUrl;
    },
    get directUrl() {
      return current().directUrl;
    },
    get faults() {
      return current().faults;
    },
    get state() {
      return current().state;
    },
  };
}
