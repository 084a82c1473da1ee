import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { jsonResponse, type SeenRequest } from '#/testing/scripted-fetch.ts';
import { listen } from '#/core/providers/index.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { legalCurrentProvider } from './legal-current-provider.ts';
import { legalDocProvider } from './legal-doc-provider.ts';
import { legalGateProvider } from './legal-gate-provider.ts';
import { settleTasks } from '#/testing/settle.ts';
import { stubFakeServer } from '#/testing/fake-server.ts';
import { keepRoutesStill } from '#/testing/keep-routes-still.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

beforeEach(() => {
  keepRoutesStill();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

type Documents = Partial<Record<'privacy' | 'terms', () => Response>>;

/** A store whose server answers the legal documents from `documents`, everything else with 404. */
function legalStore(documents: Documents) {
  const { seen } = stubFakeServer((path) => {
    const kind = /^\/app\/v1\/legal\/(privacy|terms)$/.exec(path)?.[1];
    return kind === undefined ? undefined : documents[kind as 'privacy' | 'terms']?.();
  });
  const platform = createMemoryPlatform();
  const store = memoryAppStore(platform);
  const legalReads = () => seen.filter((request) => request.url.includes('/app/v1/legal/'));
  return { store, platform, legalReads };
}

const doc = (version: unknown) => () =>
  jsonResponse(200, { ok: true, title: 'T', version, sections: [] });

const langOf = (request: SeenRequest) => new URL(request.url).searchParams.get('lang');

describe('legalCurrentProvider', () => {
  it.each([
    ['two texts', doc('2026-03'), doc('2026-01'), '2026-03+2026-01'],
    ['two numbers', doc(3), doc(2.5), '3+2.5'],
    ['an empty privacy version', doc(''), doc(2), undefined],
    ['a missing terms version', doc(1), doc(null), undefined],
    ['a failed terms read', doc(1), undefined, undefined],
  ])('combines %s', async (_name, privacy, terms, expected) => {
    const { store, legalReads } = legalStore({ privacy, terms });
    expect(await store.get(legalCurrentProvider)).toBe(expected);
    expect(legalReads().map((request) => [new URL(request.url).pathname, langOf(request)])).toEqual(
      [
        ['/app/v1/legal/privacy', 'en'],
        ['/app/v1/legal/terms', 'en'],
      ],
    );
  });

  it('never fails, even without a connection', async () => {
    const { store } = legalStore({
      privacy: () => {
        throw new TypeError('fetch failed');
      },
    });
    await expect(store.get(legalCurrentProvider)).resolves.toBeUndefined();
  });
});

describe('legalGateProvider', () => {
  it('asks a learner who never consented without learning the version', async () => {
    const { store, legalReads } = legalStore({ privacy: doc(2), terms: doc(1) });
    store.sub(legalGateProvider, () => {});
    await settleTasks();
    const gate = store.get(legalGateProvider);
    expect([gate.required, gate.accepted, gate.current]).toEqual([true, undefined, undefined]);
    expect(gate.needsConsent).toBe(true);
    expect(legalReads()).toHaveLength(0);
  });

  it('learns the version for a learner who consented and asks again when it moved on', async () => {
    const { store, platform } = legalStore({ privacy: doc(2), terms: doc(1) });
    await platform.preferences.setString('molu.legal.accepted', '1+1');
    const gates: [string | undefined, boolean, boolean][] = [];
    listen(store, legalGateProvider, (gate) =>
      gates.push([gate.current, gate.needsConsent, gate.isUpdate]),
    );
    await settleTasks();
    expect(store.get(legalGateProvider).accepted).toBe('1+1');
    expect(gates.at(-1)).toEqual(['2+1', true, true]);

    const changes = gates.length;
    store.get(settingsNotifierProvider).setTheme('dark');
    await settleTasks();
    expect(gates).toHaveLength(changes);

    void store.get(settingsNotifierProvider).setLegalAccepted('2+1');
    await settleTasks();
    expect(gates.at(-1)).toEqual(['2+1', false, false]);
  });

  it('lets a "?" through whatever the version', async () => {
    const { store, platform } = legalStore({ privacy: doc(2), terms: doc(1) });
    await platform.preferences.setString('molu.legal.accepted', '?');
    store.sub(legalGateProvider, () => {});
    await settleTasks();
    const gate = store.get(legalGateProvider);
    expect([gate.current, gate.needsConsent, gate.isUpdate]).toEqual(['2+1', false, false]);
  });
});

describe('legalDocProvider', () => {
  it('loads one document in the language asked for, once per pair', async () => {
    const { store, legalReads } = legalStore({
      terms: () =>
        jsonResponse(200, {
          ok: true,
          title: 'Terms of Use',
          version: 1,
          sections: [{ h: 'Use', p: ['Be kind.'] }],
        }),
    });
    const key = { kind: 'terms', lang: 'lo' } as const;
    expect(legalDocProvider(key)).toBe(legalDocProvider({ kind: 'terms', lang: 'lo' }));
    const loaded = await store.get(legalDocProvider(key));
    expect(loaded.sections).toEqual([{ heading: 'Use', paragraphs: ['Be kind.'] }]);
    await store.get(legalDocProvider(key));
    expect(legalReads().map(langOf)).toEqual(['lo']);
  });

  it('fails with "bad_body" for a malformed document, and passes other failures on', async () => {
    const { store } = legalStore({
      privacy: () => jsonResponse(200, { ok: true, title: 5, sections: [] }),
    });
    await expect(
      store.get(legalDocProvider({ kind: 'privacy', lang: 'en' })),
    ).rejects.toMatchObject({ name: 'ServerException', error: 'bad_body' });
    await expect(store.get(legalDocProvider({ kind: 'terms', lang: 'en' }))).rejects.toMatchObject({
      name: 'RetiredException',
    });
  });
});
