import type { AdsBackend } from './ads-backend.ts';

/**
 * Consent, then the start of the ads SDK, then the test devices (joined with ","). True only when
 * all of it went through; any failure gives false.
 */
export async function runAdsReady(
  backend: AdsBackend,
  joinedTestDeviceIds: string,
): Promise<boolean> {
  try {
    if (!(await backend.gatherConsent())) return false;
    await backend.initialize();
    await backend.setTestDevices(joinedTestDeviceIds === '' ? [] : joinedTestDeviceIds.split(','));
    return true;
  } catch {
    return false;
  }
}
