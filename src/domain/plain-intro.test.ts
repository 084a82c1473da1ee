/*
 * Checks which inline marks plainIntro replaces and which text it leaves untouched.
 */
import { describe, expect, it } from 'vitest';
import { plainIntro } from './plain-intro.ts';

describe('plainIntro', () => {
  // The "$" row would fail if the label were passed as a replacement string, where $1 and $& have
  // a meaning; a replacer function inserts it as it is.
  it.each<[string, string, string]>([
    [
      'labelled unit, bare unit, sentence',
      'Say {{u:k1|ສະບາຍດີ}} then{{u:k2}} and {{s:ຂອບໃຈ.}} ok',
      'Say ສະບາຍດີ then and ຂອບໃຈ. ok',
    ],
    ['white space kept', '  {{u:k}}  x  ', '    x  '],
    ['other marks kept', '{{x:y}} {{u}} {s:a}', '{{x:y}} {{u}} {s:a}'],
    ['label with a "$" kept literally', '{{u:k|$1 $&}}', '$1 $&'],
    ['unclosed mark kept', '{{u:k|abc', '{{u:k|abc'],
    ['empty label', '{{u:k|}}x', 'x'],
    ['empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(plainIntro(text)).toBe(expected);
  });
});
