import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdsPlatform } from '#/testing/fake-ads-platform.ts';
import { PlatformAdsBackend } from './platform-ads-backend.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function settleWithin(promise: Promise<boolean>, ms: number): Promise<boolean | 'pending'> {
  let result: boolean | 'pending' = 'pending';
  void promise.then((value) => (result = value));
  await vi.advanceTimersByTimeAsync(ms);
  return result;
}

describe('PlatformAdsBackend.gatherConsent', () => {
  it.each([
    ['the update succeeds', (p: FakeAdsPlatform) => p.infoUpdate!.onSuccess()],
    ['the update fails', (p: FakeAdsPlatform) => p.infoUpdate!.onFailure(new Error('offline'))],
  ])('when %s, the form step and the platform answer decide', async (_name, answerUpdate) => {
    const platform = new FakeAdsPlatform();
    platform.canRequest = true;
    const consent = new PlatformAdsBackend(platform).gatherConsent();
    answerUpdate(platform);
    await vi.advanceTimersByTimeAsync(0);
    platform.formDone!(new Error('form error'));
    expect(await consent).toBe(true);
    expect(platform.calls).toEqual(['infoUpdate', 'form', 'canRequestAds']);
  });

  it('gives false when the update does not answer within 10 s, without a form', async () => {
    const platform = new FakeAdsPlatform();
    const consent = new PlatformAdsBackend(platform).gatherConsent();
    expect(await settleWithin(consent, 9_999)).toBe('pending');
    expect(await settleWithin(consent, 1)).toBe(false);
    expect(platform.calls).toEqual(['infoUpdate']);
  });

  it('gives false when the form stays open for more than 60 s', async () => {
    const platform = new FakeAdsPlatform();
    const consent = new PlatformAdsBackend(platform).gatherConsent();
    platform.infoUpdate!.onSuccess();
    expect(await settleWithin(consent, 59_999)).toBe('pending');
    expect(await settleWithin(consent, 1)).toBe(false);
    platform.formDone!();
    expect(platform.calls).not.toContain('canRequestAds');
  });

  it('passes the answer that ads cannot be requested', async () => {
    const platform = new FakeAdsPlatform();
    platform.canRequest = false;
    const consent = new PlatformAdsBackend(platform).gatherConsent();
    platform.infoUpdate!.onSuccess();
    await vi.advanceTimersByTimeAsync(0);
    platform.formDone!();
    expect(await consent).toBe(false);
  });
});

describe('PlatformAdsBackend configuration', () => {
  it('starts without test devices, then sets them with the rating and tags again', async () => {
    const platform = new FakeAdsPlatform();
    const backend = new PlatformAdsBackend(platform);
    await backend.initialize();
    await backend.setTestDevices(['a', 'b']);
    expect(platform.calls).toEqual(['configure', 'initialize', 'configure']);
    const rated = {
      maxAdContentRating: 'G',
      tagForChildDirectedTreatment: 0,
      tagForUnderAgeOfConsent: 0,
    };
    expect(platform.configurations).toEqual([
      { ...rated, testDeviceIds: [] },
      { ...rated, testDeviceIds: ['a', 'b'] },
    ]);
  });

  it('completes the privacy options once the form is dismissed, even with an error', async () => {
    const platform = new FakeAdsPlatform();
    let done = false;
    void new PlatformAdsBackend(platform).showPrivacyOptions().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    platform.privacyDismissed!(new Error('closed'));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });
});
