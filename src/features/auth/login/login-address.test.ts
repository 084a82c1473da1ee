import { describe, expect, it } from 'vitest';
import { isEmailAddress, loginAddress } from './login-address.ts';

describe('login addresses', () => {
  it('trims and lower-cases what was typed', () => {
    expect(loginAddress('  Learner@Example.COM \n')).toBe('learner@example.com');
  });

  it.each([
    ['a@b.c', true],
    ['learner@example.com', true],
    ['first.last+tag@mail.example.org', true],
    ['', false],
    ['learner@example', false],
    ['lear ner@example.com', false],
    ['@example.com', false],
    ['learner@@example.com', false],
    ['learner@exa@mple.com', false],
    ['learner@example.', false],
  ])('%j is an address: %s', (address, valid) => {
    expect(isEmailAddress(address)).toBe(valid);
  });
});
