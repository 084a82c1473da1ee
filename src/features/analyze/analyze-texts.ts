import type { AnalyzeQc, AnalyzeState } from '#/core/analyze/analyze-result.ts';
import type { AnalyzeErr } from '#/core/analyze/analyze-ui.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';

export function analyzeErrText(l10n: AppL10n, err: AnalyzeErr): string {
  switch (err) {
    case 'notLao':
      return l10n.analyzeErrNotLao;
    case 'unavailable':
      return l10n.analyzeErrUnavailable;
    case 'rate':
      return l10n.analyzeErrRate;
    case 'offline':
      return l10n.analyzeErrOffline;
    case 'failed':
      return l10n.analyzeErrFailed;
  }
}

export function verdictText(l10n: AppL10n, state: AnalyzeState, issues: number): string {
  switch (state) {
    case 'none':
      return l10n.analyzeVerdictNone;
    case 'invalid':
      return l10n.analyzeVerdictInvalid;
    case 'issues':
      return l10n.analyzeVerdictIssues(issues);
    case 'ok':
      return l10n.analyzeVerdictOk;
  }
}

const ruleTexts = {
  V1: 'analyzeRuleV1',
  V2: 'analyzeRuleV2',
  V3: 'analyzeRuleV3',
  V4: 'analyzeRuleV4',
  V5: 'analyzeRuleV5',
  V6: 'analyzeRuleV6',
  V7: 'analyzeRuleV7',
  V8: 'analyzeRuleV8',
} as const satisfies Record<string, keyof AppL10n>;

/** The texts of the rules with one, joined by spaces; other codes add nothing. */
export function rulesText(l10n: AppL10n, rules: readonly string[]): string {
  return rules
    .flatMap((code) =>
      Object.hasOwn(ruleTexts, code) ? [l10n[ruleTexts[code as keyof typeof ruleTexts]]] : [],
    )
    .join(' ');
}

/** A note's text; empty for a code without one. Only "unverified" shows its argument. */
export function qcText(l10n: AppL10n, note: AnalyzeQc): string {
  switch (note.code) {
    case 'latin':
      return l10n.analyzeQcLatin;
    case 'lao_digits':
      return l10n.analyzeQcLaoDigits;
    case 'repeat':
      return l10n.analyzeQcRepeat;
    case 'unverified':
      return note.arg === undefined
        ? l10n.analyzeQcUnverified
        : l10n.analyzeQcUnverifiedArg(note.arg);
    default:
      return '';
  }
}
