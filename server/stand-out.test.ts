import { describe, expect, it } from 'vitest';
import { standOut } from './stand-out.ts';

describe('standOut', () => {
  it('sets the message on a line of its own between two rules, after a blank line', () => {
    const lines = standOut('Sign-in code for learner@example.la: 123456').split('\n');
    expect(lines).toEqual([
      '',
      lines[1],
      '  Sign-in code for learner@example.la: 123456',
      lines[1],
      '',
    ]);
    expect(lines[1]).toMatch(/^━{47}$/);
  });
});
