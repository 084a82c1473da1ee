import { describe, expect, it } from 'vitest';
import { OpenSourceLicense } from './open-source-license.ts';

describe('OpenSourceLicense', () => {
  it('reads the entries it can, in order, and skips the rest', () => {
    expect(
      OpenSourceLicense.listFromJson([
        { name: 'react', version: '19.3.1', license: 'MIT', text: 'MIT License…' },
        { name: '', license: 'MIT' },
        'not an entry',
        { name: 'Noto Sans Lao', license: 'OFL-1.1', text: 7 },
      ]),
    ).toEqual([
      { name: 'react', version: '19.3.1', license: 'MIT', text: 'MIT License…' },
      { name: 'Noto Sans Lao', version: '', license: 'OFL-1.1', text: '7' },
    ]);
  });

  it.each([null, {}, 'licenses'])('reads %j as no entries', (value) => {
    expect(OpenSourceLicense.listFromJson(value)).toEqual([]);
  });
});
