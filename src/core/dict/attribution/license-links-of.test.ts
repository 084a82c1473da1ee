import { describe, expect, it } from 'vitest';
import { licenseLinksOf } from './license-links-of.ts';

describe('licenseLinksOf', () => {
  it.each([
    ['cc by-sa 4.0 and GFDL 1.3', ['CC BY-SA 4.0', 'GFDL']],
    ['GFDL', ['GFDL']],
    ['CC BY 4.0', []],
    ['CC BY-SA 3.0', []],
    ['', []],
  ])('links %j to %j', (license, labels) => {
    expect(licenseLinksOf(license).map((link) => link.label)).toEqual(labels);
  });
});
