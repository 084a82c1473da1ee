import { atom } from 'jotai';
import { OfflineMaintenance } from './offline-maintenance.ts';

/** The one maintenance of downloaded packs, run at start and on every return to the foreground. */
export const offlineMaintenanceProvider = atom(() => new OfflineMaintenance());
offlineMaintenanceProvider.debugLabel = 'offlineMaintenanceProvider';
