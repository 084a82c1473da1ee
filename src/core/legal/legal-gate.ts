import { unknownLegalVersion } from './resolve-legal-version.ts';

/** Whether the learner must consent to the legal documents before going on. */
export class LegalGate {
  constructor(
    /** Whether consent is asked at all. */
    readonly required: boolean,
    /** The version the learner consented to; nothing when never. */
    readonly accepted: string | undefined,
    /** The combined version offered now; nothing while unknown. */
    readonly current: string | undefined,
  ) {}

  /** An unknown current version asks only a learner who never consented. */
  get needsConsent(): boolean {
    if (!this.required) return false;
    if (this.accepted === undefined || this.accepted === '') return true;
    if (this.accepted === unknownLegalVersion) return false;
    return this.current !== undefined && this.current !== this.accepted;
  }

  /** Consent is asked again because an earlier version was accepted. */
  get isUpdate(): boolean {
    return this.needsConsent && this.accepted !== undefined && this.accepted !== '';
  }
}
