import { describe, expect, it } from 'vitest';
import type { AsyncValue } from '#/core/providers/index.ts';
import { safeFrom } from './safe-from.ts';
import { startupRedirect, type StartupInputs } from './startup-redirect.ts';

const twoModes: AsyncValue<readonly unknown[]> = {
  state: 'data',
  value: ['a', 'b'],
  reloading: false,
};
const oneMode: AsyncValue<readonly unknown[]> = { state: 'data', value: ['a'], reloading: false };

const ready: Omit<StartupInputs, 'location'> = {
  welcomeAfterLogout: false,
  legalGate: { needsConsent: false },
  selectedMode: 'm1',
  modes: twoModes,
  settingsLoaded: true,
};

function redirect(location: string, changes: Partial<StartupInputs> = {}) {
  return startupRedirect({ ...ready, location, ...changes });
}

describe('startupRedirect', () => {
  it.each([
    ['/', { settingsLoaded: false }, '/boot'],
    ['/', {}, '/learn'],
    ['/?from=%2Fdict', {}, '/learn'],
    ['/', { selectedMode: undefined, modes: oneMode }, '/learn'],
    ['/', { selectedMode: undefined }, '/mode'],
    ['/', { legalGate: { needsConsent: true } }, '/welcome'],
    ['/dict/entry?k=abc', { settingsLoaded: false }, '/boot?from=%2Fdict%2Fentry%3Fk%3Dabc'],
    ['/boot?from=%2Fdict%2Fentry%3Fk%3Dabc', {}, '/dict/entry?k=abc'],
    ['/learn', { settingsLoaded: false }, '/boot'],
    ['/boot?from=%2Flearn', {}, '/learn'],
    ['/boot?from=%2Fdict', { settingsLoaded: false }, undefined],
    ['/boot', { settingsLoaded: false }, undefined],
    ['/dict', { legalGate: { needsConsent: true } }, '/welcome?from=%2Fdict'],
    ['/welcome?from=%2Fdict', {}, '/dict'],
    ['/welcome', { legalGate: { needsConsent: true } }, undefined],
    ['/legal/terms', { legalGate: { needsConsent: true } }, undefined],
    ['/account/login', { welcomeAfterLogout: true }, undefined],
    ['/dict?x=1', { welcomeAfterLogout: true }, '/welcome'],
    ['/boot?from=%2Fdict', { welcomeAfterLogout: true }, '/welcome'],
    ['/me', { selectedMode: undefined, modes: { state: 'loading' } }, '/boot?from=%2Fme'],
    ['/me', { selectedMode: undefined }, '/mode?from=%2Fme'],
    ['/learn/courses', { selectedMode: undefined }, '/mode?from=%2Flearn%2Fcourses'],
    ['/mode?from=%2Fme', { selectedMode: undefined }, undefined],
    ['/me', { selectedMode: undefined, modes: oneMode }, undefined],
    ['/boot?from=%2Fme', { selectedMode: undefined, modes: oneMode }, '/me'],
    [
      '/boot',
      { selectedMode: undefined, modes: { state: 'error', error: new Error('x') } },
      '/learn',
    ],
    [
      '/boot',
      {
        selectedMode: undefined,
        modes: { state: 'error', error: new Error('x'), value: ['a', 'b'] },
      },
      '/mode',
    ],
    ['/learn/courses', {}, undefined],
    ['/boot?from=https%3A%2F%2Fevil.example', {}, '/learn'],
    ['/boot?from=%2F%2Fevil.example', {}, '/learn'],
  ] as const)('%s with %o goes to %s', (location, changes, expected) => {
    expect(redirect(location, changes as Partial<StartupInputs>)).toBe(expected);
  });

  it('keeps the learner on the boot page when the return location is unchanged (no loop)', () => {
    const first = redirect('/dict', { settingsLoaded: false })!;
    expect(redirect(first, { settingsLoaded: false })).toBeUndefined();
  });
});

describe('safeFrom', () => {
  it.each([
    ['/dict/entry?k=abc', '/dict/entry?k=abc'],
    ['/learn/course/a?l=L%201', '/learn/course/a?l=L%201'],
    ['', undefined],
    [null, undefined],
    ['dict', undefined],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['/\t/evil.example', undefined],
    ['/ x', undefined],
    ['/x\n', undefined],
    ['/%zz', undefined],
    ['/', undefined],
    ['/?a=1', undefined],
    ['/boot', undefined],
    ['/mode?from=%2Fdict', undefined],
    ['/welcome', undefined],
  ])('%j gives %j', (candidate, expected) => {
    expect(safeFrom(candidate)).toBe(expected);
  });
});
