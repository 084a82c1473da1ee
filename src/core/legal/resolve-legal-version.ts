/** How long consent waits to learn the current version before recording the marker. */
const versionWait = 3_000;

/** Recorded as accepted when the version cannot be learnt in time; stands for any version. */
export const unknownLegalVersion = '?';

/** The version to record when the learner consents now: the current one, or "?" within 3 s. */
export async function resolveLegalVersion(version: Promise<string | undefined>): Promise<string> {
  let stopWaiting = () => {};
  const late = new Promise<undefined>((resolve) => {
    const timer = setTimeout(resolve, versionWait);
    stopWaiting = () => clearTimeout(timer);
  });
  try {
    const known = await Promise.race([version.catch(() => undefined), late]);
    return known === undefined || known === '' ? unknownLegalVersion : known;
  } finally {
    stopWaiting();
  }
}
