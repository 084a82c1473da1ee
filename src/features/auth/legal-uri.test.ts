import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '#/core/config/app-config.ts';
import { legalUri } from './legal-uri.ts';

const before = AppConfig.currentApiBase;
afterEach(() => {
  AppConfig.currentApiBase = before;
});

describe('legalUri', () => {
  it('is the document on the route in use, with only its language as query', () => {
    AppConfig.currentApiBase = 'http://127.0.0.1:8788';
    expect(legalUri('privacy', 'en').href).toBe('http://127.0.0.1:8788/privacy?lang=en');
    AppConfig.currentApiBase = 'https://api.example/v2';
    expect(legalUri('terms', 'zh').href).toBe('https://api.example/v2/terms?lang=zh');
  });
});
