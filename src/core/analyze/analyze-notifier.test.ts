import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  OfflineException,
  OutdatedException,
  RateLimitedException,
  RetiredException,
  ServerException,
} from '#/core/api/api-exception.ts';
import { overrideWith } from '#/core/providers/index.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import type { AnalyzeApi } from './analyze-api.ts';
import { analyzeApiProvider } from './analyze-api-provider.ts';
import { analyzeErrOf } from './analyze-error.ts';
import { analyzeNotifierProvider, analyzeProvider } from './analyze-provider.ts';
import { AnalyzeResult } from './analyze-result.ts';

const result = (normalized: string) => AnalyzeResult.fromJson({ normalized });

function analyser(analyze: AnalyzeApi['analyze']) {
  const api = { analyze: vi.fn(analyze) };
  const store = memoryAppStore(createMemoryPlatform(), [overrideWith(analyzeApiProvider, api)]);
  const notifier = store.get(analyzeNotifierProvider);
  return { api, notifier, state: () => store.get(analyzeProvider) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('analyzeErrOf', () => {
  it.each([
    [new RateLimitedException(3, undefined, 'rate_limited'), 'rate'],
    [new OfflineException(), 'offline'],
    [new OutdatedException(undefined, undefined), undefined],
    [new ServerException('x', undefined, 503), 'unavailable'],
    [new ServerException('unavailable', undefined, 400), 'unavailable'],
    [new ServerException('bad_request', undefined, 400), 'failed'],
    [new ServerException('not_found', undefined, 404), 'failed'],
    [new RetiredException('gone', undefined, 410), 'failed'],
    [new Error('boom'), 'failed'],
  ])('maps %o to %s', (failure, err) => {
    expect(analyzeErrOf(failure)).toBe(err);
  });
});

describe('AnalyzeNotifier', () => {
  it('sends nothing for spaces only', async () => {
    const { api, notifier, state } = analyser(async (t) => result(t));
    notifier.setText('   ');
    await notifier.run();
    expect(api.analyze).not.toHaveBeenCalled();
    expect(state().text).toBe('   ');
  });

  it('refuses Latin text, keeping the earlier result until an edit clears the message', async () => {
    const { api, notifier, state } = analyser(async (t) => result(t));
    await notifier.run(' ສະບາຍດີ ');
    await notifier.run('hello');
    expect(api.analyze).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ text: 'hello', err: 'notLao' });
    expect(state().result?.normalized).toBe('ສະບາຍດີ');
    notifier.setText('hell');
    expect(state().err).toBeUndefined();
  });

  it('answers a text seen before from the cache, whatever spaces surround it', async () => {
    const { api, notifier, state } = analyser(async (t) => result(t));
    await notifier.run('ຂອບໃຈ');
    await notifier.run('ສະບາຍດີ');
    notifier.setText('  ຂອບໃຈ\n');
    await notifier.run();
    expect(api.analyze).toHaveBeenCalledTimes(2);
    expect(state()).toMatchObject({ text: 'ຂອບໃຈ', busy: false });
    expect(state().result?.normalized).toBe('ຂອບໃຈ');
  });

  it('runs one request at a time and keeps the old result while it runs', async () => {
    let answer: (r: AnalyzeResult) => void = () => undefined;
    const { api, notifier, state } = analyser(async (t) =>
      t === 'ກ' ? result(t) : new Promise((resolve) => (answer = resolve)),
    );
    await notifier.run('ກ');
    const running = notifier.run('ຂ');
    expect(state()).toMatchObject({ busy: true, text: 'ຂ' });
    expect(state().result?.normalized).toBe('ກ');
    await notifier.run('ຄ');
    expect(api.analyze).toHaveBeenCalledTimes(2);
    answer(result('ຂ'));
    await running;
    expect(state()).toMatchObject({ busy: false });
    expect(state().result?.normalized).toBe('ຂ');
  });

  it('keeps the earlier result under a failure, caches no failure, and lets an edit keep the error', async () => {
    let down = false;
    const { api, notifier, state } = analyser(async (t) => {
      if (down) throw new OfflineException();
      return result(t);
    });
    await notifier.run('ກ');
    down = true;
    await notifier.run('ຂ');
    expect(state()).toMatchObject({ busy: false, err: 'offline' });
    expect(state().result?.normalized).toBe('ກ');
    notifier.setText('ຂ ');
    expect(state().err).toBe('offline');
    down = false;
    await notifier.run('ຂ');
    expect(api.analyze).toHaveBeenCalledTimes(3);
    expect(state().err).toBeUndefined();
  });

  it.each([
    [0, 1],
    [3, 3],
  ])('counts a rate wait of %i down from %i, refusing runs meanwhile', async (wait, from) => {
    vi.useFakeTimers();
    const { api, notifier, state } = analyser(async () => {
      throw new RateLimitedException(wait, undefined, 'rate_limited');
    });
    await notifier.run('ກ');
    expect(state()).toMatchObject({ err: 'rate', rateLeft: from });
    const seen = [];
    for (let i = 0; i < from; i++) {
      await notifier.run('ຂ');
      vi.advanceTimersByTime(1000);
      seen.push(state().rateLeft);
    }
    expect(seen).toEqual(Array.from({ length: from }, (_, i) => from - 1 - i));
    expect(api.analyze).toHaveBeenCalledTimes(1);
    expect(state().err).toBe('rate');
    vi.advanceTimersByTime(5000);
    expect(state().rateLeft).toBe(0);
  });

  it('clears the text, the result and the error', async () => {
    const { notifier, state } = analyser(async (t) => result(t));
    await notifier.run('ກ');
    await notifier.run('x');
    notifier.clear();
    expect(state()).toMatchObject({ text: '', result: undefined, err: undefined });
  });
});
