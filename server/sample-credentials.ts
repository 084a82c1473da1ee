/**
 * The only provider credentials the sample server accepts: its own test values, optionally with
 * a suffix that names a second identity ("sample-google-ok-2"). Nothing is sent to the providers.
 */
const sampleCredential = /^(sample-(?:google|facebook|facebook-limited)-ok)(?:-([a-z0-9]{1,16}))?$/;

/** The identity a sample credential stands for, or none when it is not one of ours. */
export function sampleIdentity(credential: unknown, prefix: string): string | undefined {
  if (typeof credential !== 'string') return undefined;
  const match = sampleCredential.exec(credential);
  if (!match || match[1] !== prefix) return undefined;
  return match[2] ?? 'default';
}
