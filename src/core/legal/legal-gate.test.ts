import { describe, expect, it } from 'vitest';
import { LegalGate } from './legal-gate.ts';

describe('LegalGate', () => {
  it.each([
    // required, accepted, current, needsConsent, isUpdate
    [true, undefined, undefined, true, false],
    [true, undefined, '3+2', true, false],
    [true, '', '3+2', true, false],
    [true, '', undefined, true, false],
    [true, '?', '3+2', false, false],
    [true, '?', undefined, false, false],
    [true, '3+2', '3+2', false, false],
    [true, '3+1', '3+2', true, true],
    [true, '3+1', undefined, false, false],
    [false, undefined, undefined, false, false],
    [false, '3+1', '3+2', false, false],
  ] as const)(
    'required %s, accepted %s, current %s: consent %s, update %s',
    (required, accepted, current, needsConsent, isUpdate) => {
      const gate = new LegalGate(required, accepted, current);
      expect([gate.needsConsent, gate.isUpdate]).toEqual([needsConsent, isUpdate]);
    },
  );
});
