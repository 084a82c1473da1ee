import { describe, expect, it } from 'vitest';
import { hasUnresolvedRef, resolveInline } from './inline-refs.ts';
import { itemText, itemWhy } from './item-texts.ts';

const units = {
  u1: { unit: { text: 'ສະບາຍດີ' } },
  blank: { unit: { text: '' } },
};

describe('inline references', () => {
  it.each([
    ['a unit reference with a label', 'Say {{u:u1|hello}}.', 'Say ສະບາຍດີ.'],
    ['a text reference with a label', '{{s:ນ້ຳ|water}} is water', 'ນ້ຳ is water'],
    ['another letter than u or s', 'keep {{x:u1}} as written', 'keep {{x:u1}} as written'],
    ['a missing unit between words', 'one {{u:nope}} two', 'one two'],
    ['no-break spaces around a gap', 'one\u00A0{{u:blank}}\u00A0 two ', 'one two'],
  ])('resolves %s', (_name, text, resolved) => {
    expect(resolveInline(text, units)).toBe(resolved);
  });

  it('counts only unit references to units without text as unresolved', () => {
    expect(hasUnresolvedRef('{{u:u1}} {{s:ດີ}}', units)).toBe(false);
    expect(hasUnresolvedRef('{{u:u1}} {{u:blank}}', units)).toBe(true);
    expect(hasUnresolvedRef('{{u:constructor}}', units)).toBe(true);
  });

  it('keeps a prompt with a missing unit, and drops such an explanation whole', () => {
    const text = { text: 'one {{u:nope}} two' };
    expect(itemText(text, units)).toBe('one two');
    expect(itemWhy(text, units)).toBeUndefined();
    expect(itemWhy('{{u:u1}} means hello', units)).toBe('ສະບາຍດີ means hello');
  });
});
