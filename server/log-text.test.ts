import { describe, expect, it } from 'vitest';
import { logText } from './log-text.ts';

describe('logText', () => {
  it.each([
    ['/app/v1/meta', '/app/v1/meta'],
    ['/x\n200 GET /admin 200 1ms', '/x\\x0a200 GET /admin 200 1ms'],
    ['/a\r\0b', '/a\\x0d\\x00b'],
    ['/\u001b[2Jclear', '/\\x1b[2Jclear'],
    ['/del\u007f/c1\u0085', '/del\\x7f/c1\\x85'],
    ['/line\u2028para\u2029', '/line\\u2028para\\u2029'],
    ['/typed\\x0a', '/typed\\\\x0a'],
    ['/\u202egnp.exe', '/\\u202egnp.exe'],
    ['/\u2066a\u2069\u200f\u061c', '/\\u2066a\\u2069\\u200f\\u061c'],
    ['/zero\u200bwidth\ufeff\u00ad', '/zero\\u200bwidth\\ufeff\\xad'],
    ['/tag\u{e0041}', '/tag\\u{e0041}'],
    ['/ສະບາຍດີ/你好', '/ສະບາຍດີ/你好'],
  ])('writes %j as %j', (text, logged) => {
    expect(logText(text)).toBe(logged);
  });
});
