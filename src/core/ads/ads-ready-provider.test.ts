import { describe, expect, it } from 'vitest';
import { AdmobMeta } from '#/domain/admob-meta.ts';
import { asyncValueAtom, overrideWith } from '#/core/providers/index.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import type { AdsBackend } from './ads-backend.ts';
import { adPlatformProvider, adsBackendProvider } from './ads-backend-provider.ts';
import { adsMetaProvider } from './ad-units-provider.ts';
import {
  adNativeIdProvider,
  adPrivacyOptionsRequiredProvider,
  adsReadyProvider,
} from './ads-ready-provider.ts';

/** A backend whose consent the test answers, run by run. */
class FakeBackend implements AdsBackend {
  readonly consents: ((value: boolean) => void)[] = [];
  readonly testDevices: (readonly string[])[] = [];
  initialized = 0;
  failInitialize = false;
  privacy: boolean | Error = true;

  gatherConsent(): Promise<boolean> {
    return new Promise((resolve) => this.consents.push(resolve));
  }
  initialize(): Promise<void> {
    this.initialized += 1;
    return this.failInitialize ? Promise.reject(new Error('sdk')) : Promise.resolve();
  }
  setTestDevices(ids: readonly string[]): Promise<void> {
    this.testDevices.push(ids);
    return Promise.resolve();
  }
  privacyOptionsRequired(): Promise<boolean> {
    return this.privacy instanceof Error
      ? Promise.reject(this.privacy)
      : Promise.resolve(this.privacy);
  }
  showPrivacyOptions(): Promise<void> {
    return Promise.resolve();
  }
}

const settings = (json: object) => AdmobMeta.fromJson({ enabled: true, ...json });

function adsStore(meta: AdmobMeta | undefined) {
  const backend = new FakeBackend();
  const store = memoryAppStore(undefined, [
    overrideWith(adsBackendProvider, backend),
    overrideWith(adPlatformProvider, 'android'),
    overrideWith(adsMetaProvider, meta),
  ]);
  // As the application root does: keep the chain alive.
  store.sub(asyncValueAtom(adsReadyProvider), () => {});
  return { store, backend };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('adsReadyProvider', () => {
  it.each([
    ['no settings', undefined],
    ['ads off', AdmobMeta.fromJson({ enabled: false, android: { native: 'x' } })],
    ['an empty native id', settings({ android: { native: '' } })],
  ])('with %s asks no consent and starts nothing', async (_name, meta) => {
    const { store, backend } = adsStore(meta);
    expect(await store.get(adsReadyProvider)).toBe(false);
    expect(backend.consents).toHaveLength(0);
    expect(backend.initialized).toBe(0);
    expect(store.get(adNativeIdProvider)).toBeUndefined();
  });

  it('gives the native id only once consent, start and test devices went through', async () => {
    const { store, backend } = adsStore(
      settings({ android: { native: 'unit-1' }, testDeviceIds: ['d1', 'd2'] }),
    );
    await tick();
    expect(store.get(adNativeIdProvider)).toBeUndefined();
    backend.consents[0]!(true);
    expect(await store.get(adsReadyProvider)).toBe(true);
    await tick();
    expect(backend.testDevices).toEqual([['d1', 'd2']]);
    expect(store.get(adNativeIdProvider)).toBe('unit-1');
    expect(await store.get(adPrivacyOptionsRequiredProvider)).toBe(true);
  });

  it('passes an empty list when there are no test devices', async () => {
    const { store, backend } = adsStore(settings({ android: { native: 'unit-1' } }));
    await tick();
    backend.consents[0]!(true);
    expect(await store.get(adsReadyProvider)).toBe(true);
    expect(backend.testDevices).toEqual([[]]);
  });

  it('a refused consent or a failed start gives false and no id', async () => {
    const refused = adsStore(settings({ android: { native: 'unit-1' } }));
    await tick();
    refused.backend.consents[0]!(false);
    expect(await refused.store.get(adsReadyProvider)).toBe(false);
    expect(refused.backend.initialized).toBe(0);

    const failing = adsStore(settings({ android: { native: 'unit-1' } }));
    failing.backend.failInitialize = true;
    await tick();
    failing.backend.consents[0]!(true);
    expect(await failing.store.get(adsReadyProvider)).toBe(false);
    expect(failing.store.get(adNativeIdProvider)).toBeUndefined();
    expect(await failing.store.get(adPrivacyOptionsRequiredProvider)).toBe(false);
  });

  it('ignores a run that was overtaken by new settings', async () => {
    const { store, backend } = adsStore(settings({ android: { native: 'unit-1' } }));
    await tick();
    store.set(adsMetaProvider, settings({ android: { native: 'unit-2' }, testDeviceIds: ['d'] }));
    await tick();
    expect(backend.consents).toHaveLength(2);
    backend.consents[1]!(false);
    await tick();
    // The first run now ends ready, too late to count.
    backend.consents[0]!(true);
    await tick();
    expect(await store.get(adsReadyProvider)).toBe(false);
    expect(store.get(adNativeIdProvider)).toBeUndefined();
  });

  it('runs again only when the joined test devices change', async () => {
    const { store, backend } = adsStore(
      settings({ android: { native: 'unit-1' }, testDeviceIds: ['a'] }),
    );
    await tick();
    const units = store.get(adsMetaProvider)!.android;
    store.set(adsMetaProvider, {
      ...store.get(adsMetaProvider)!,
      android: units,
      testDeviceIds: ['a'],
    });
    await tick();
    expect(backend.consents).toHaveLength(1);
  });

  it('a failed privacy question hides the entry', async () => {
    const { store, backend } = adsStore(settings({ android: { native: 'unit-1' } }));
    backend.privacy = new Error('platform');
    await tick();
    backend.consents[0]!(true);
    await store.get(adsReadyProvider);
    await tick();
    expect(await store.get(adPrivacyOptionsRequiredProvider)).toBe(false);
  });
});
