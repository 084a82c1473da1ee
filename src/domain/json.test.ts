import { describe, expect, it } from 'vitest';
import { isJsonObject, member } from './json.ts';

describe('member', () => {
  it('reads own members of objects only', () => {
    // Parsed text is needed here: JSON.parse makes "__proto__" an own member, while an object
    // literal would treat it as the prototype.
    const object = JSON.parse('{"id": 1, "__proto__": "p", "n": null}') as unknown;
    expect(member(object, 'id')).toBe(1);
    expect(member(object, '__proto__')).toBe('p');
    expect(member(object, 'n')).toBeNull();
    expect(member(object, 'toString')).toBeUndefined();
    expect(member(object, 'missing')).toBeUndefined();
  });

  it.each([null, undefined, 1, 'id', true, [1, 2]])('finds nothing in %j', (value) => {
    expect(isJsonObject(value)).toBe(false);
    expect(member(value, '0')).toBeUndefined();
    // Strings and lists do own a "length", so this holds only because the object check comes
    // first.
    expect(member(value, 'length')).toBeUndefined();
  });
});
