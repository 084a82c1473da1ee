import type { MicSettingsPlace } from './microphone.ts';

/** iOS browsers keep site permissions in their own way; only Safari's is described there. */
export function micSettingsPlaceOf(userAgent: string): MicSettingsPlace {
  if (/CriOS|FxiOS|EdgiOS/.test(userAgent)) return 'other';
  if (/Firefox\//.test(userAgent)) return 'firefox';
  if (/Chrome\/|Chromium\//.test(userAgent)) return 'chromium';
  if (/Safari\//.test(userAgent)) return 'safari';
  return 'other';
}
