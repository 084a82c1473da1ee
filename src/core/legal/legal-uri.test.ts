import { describe, expect, it } from 'vitest';
import { legalUri } from './legal-uri.ts';

describe('legalUri', () => {
  it('is the document on the route in use, with only its language as query', () => {
    expect(legalUri('privacy', 'en', 'http://127.0.0.1:8788').href).toBe(
      'http://127.0.0.1:8788/privacy?lang=en',
    );
    expect(legalUri('terms', 'zh', 'https://api.example/v2').href).toBe(
      'https://api.example/v2/terms?lang=zh',
    );
  });
});
