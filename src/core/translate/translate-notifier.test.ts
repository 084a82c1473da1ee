import { describe, expect, it, vi } from 'vitest';
import {
  OfflineException,
  OutdatedException,
  RateLimitedException,
  ServerException,
} from '#/core/api/api-exception.ts';
import { overrideWith } from '#/core/providers/index.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import type { TranslateApi } from './translate-api.ts';
import { translateApiProvider } from './translate-api-provider.ts';
import { translateErrOf } from './translate-error.ts';
import { translateHistoryProvider } from './translate-history-provider.ts';
import { translateNotifierProvider, translateProvider } from './translate-provider.ts';
import type { TranslateResult } from './translate-result.ts';

const answer = (fields: Partial<TranslateResult> = {}): TranslateResult => ({
  translation: 'thank you',
  source: 'lo',
  target: 'en',
  dict: [],
  ...fields,
});

function translator(translate: TranslateApi['translate']) {
  const api = { translate: vi.fn(translate) };
  const store = memoryAppStore(createMemoryPlatform(), [overrideWith(translateApiProvider, api)]);
  const notifier = store.get(translateNotifierProvider);
  return { api, store, notifier, state: () => store.get(translateProvider) };
}

describe('translateErrOf', () => {
  it.each([
    [new RateLimitedException(5, undefined, 'rate_limited'), 'rate'],
    [new OfflineException(), 'offline'],
    [new OutdatedException(undefined, undefined), undefined],
    [new ServerException('bad_request', { reason: 'too_long' }, 400), 'tooLong'],
    [new ServerException('bad_request', { reason: 'pair' }, 400), 'pair'],
    [new ServerException('x', { reason: 'disabled' }, 503), 'disabled'],
    [new ServerException('x', { reason: 'cap' }, 503), 'cap'],
    [new ServerException('x', undefined, 503), 'unavailable'],
    [new ServerException('unavailable', undefined, 500), 'unavailable'],
    [new ServerException('internal', undefined, 500), 'failed'],
    [new Error('boom'), 'failed'],
  ])('maps %o to %s', (failure, err) => {
    expect(translateErrOf(failure)).toBe(err);
  });
});

describe('TranslateNotifier.run', () => {
  it('does nothing for spaces only, and refuses one code point too many without a request', async () => {
    const { api, notifier, state } = translator(async () => answer());
    notifier.setText('   ');
    await notifier.run(5);
    // "ເຈົ້າ" is five code points, its marks counted.
    notifier.setText(' ເຈົ້າ ');
    await notifier.run(5);
    expect(api.translate).toHaveBeenCalledWith('ເຈົ້າ', 'auto', 'lo');
    notifier.setText('ເຈົ້າໆ');
    await notifier.run(5);
    expect(api.translate).toHaveBeenCalledTimes(1);
    expect(state().err).toBe('tooLong');
  });

  it('runs one translation at a time', async () => {
    let finish: (result: TranslateResult) => void = () => {};
    const { api, notifier, state } = translator(() => new Promise((resolve) => (finish = resolve)));
    notifier.setText('hello');
    const first = notifier.run(500);
    await notifier.run(500);
    expect(api.translate).toHaveBeenCalledTimes(1);
    expect(state().busy).toBe(true);
    finish(answer());
    await first;
    expect(state()).toMatchObject({ busy: false, result: { translation: 'thank you' } });
  });

  it('keeps the detected source in the history, and swapping makes it the target', async () => {
    const { notifier, store, state } = translator(async () =>
      answer({ translation: 'ຂອບໃຈ', source: 'en', target: 'lo' }),
    );
    notifier.setText('thank you');
    await notifier.run(500);
    expect(store.get(translateHistoryProvider)?.[0]).toEqual({
      t: 'thank you',
      r: 'ຂອບໃຈ',
      s: 'en',
      g: 'lo',
    });
    notifier.swap('en');
    expect(state()).toMatchObject({ fromLao: true, other: 'en' });
  });

  it('swaps detection with no result to the fallback', () => {
    const { notifier, state } = translator(async () => answer());
    notifier.swap('en');
    expect(state()).toMatchObject({ fromLao: true, other: 'en' });
  });

  it('shows the last result while a translation runs, and drops it when that one fails', async () => {
    let fail: (failure: Error) => void = () => {};
    let first = true;
    const { notifier, state } = translator(() => {
      if (first) {
        first = false;
        return Promise.resolve(answer({ translation: 'hello', source: 'en', target: 'lo' }));
      }
      return new Promise((_, reject) => (fail = reject));
    });
    notifier.setText('hello');
    await notifier.run(500);
    notifier.setText('ຂອບໃຈ');
    const second = notifier.run(500);
    expect(state()).toMatchObject({ busy: true, result: { translation: 'hello', source: 'en' } });
    fail(new ServerException('x', { reason: 'cap' }, 503));
    await second;
    expect(state()).toMatchObject({ err: 'cap', busy: false, result: undefined });
  });
});
