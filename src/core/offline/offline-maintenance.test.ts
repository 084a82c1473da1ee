import { describe, expect, it } from 'vitest';
import { OfflineMaintenance } from './offline-maintenance.ts';

describe('OfflineMaintenance.round', () => {
  it('lets a caller join the pass that runs, and starts a new one after it', async () => {
    const maintenance = new OfflineMaintenance();
    const first = maintenance.round();
    expect(maintenance.round()).toBe(first);
    await expect(first).resolves.toBeUndefined();
    const next = maintenance.round();
    expect(next).not.toBe(first);
    await expect(next).resolves.toBeUndefined();
  });
});
