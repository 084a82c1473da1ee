import { describe, expect, it } from 'vitest';
import { qcText, rulesText, verdictText } from './analyze-texts.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';

const en = AppL10n.of('en');

describe('analyser texts', () => {
  it('joins the texts of known rules and skips the rest', () => {
    expect(rulesText(en, ['V8', 'X9', 'V1'])).toBe(`${en.analyzeRuleV8} ${en.analyzeRuleV1}`);
    expect(rulesText(en, ['X9', 'toString'])).toBe('');
  });

  it('shows the argument of an unverified note only', () => {
    expect(qcText(en, { code: 'unverified', arg: '3' })).toBe(`${en.analyzeQcUnverified} (3)`);
    expect(qcText(AppL10n.of('zh'), { code: 'unverified', arg: '3' })).toMatch(/（3 个）$/u);
    expect(qcText(en, { code: 'latin', arg: '3' })).toBe(en.analyzeQcLatin);
    expect(qcText(en, { code: 'other', arg: undefined })).toBe('');
  });

  it('counts the problems in the verdict', () => {
    expect(verdictText(en, 'issues', 2)).toBe('2 problems found');
  });
});
