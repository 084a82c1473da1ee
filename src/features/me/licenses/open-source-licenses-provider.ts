import { refreshableAtom } from '#/core/providers/index.ts';
import { OpenSourceLicense } from './open-source-license.ts';
import { openSourceLicensesFile } from './open-source-licenses-file.ts';

/**
 * The licences of the bundled packages, from the file the build writes beside the app (the
 * worker keeps it with the app, so it opens offline too). Refreshing reads it again.
 */
export const openSourceLicensesProvider = refreshableAtom(
  async (_get, { signal }): Promise<readonly OpenSourceLicense[]> => {
    const url = new URL(`${import.meta.env.BASE_URL}${openSourceLicensesFile}`, document.baseURI);
    const answer = await fetch(url, { signal });
    if (!answer.ok) throw new Error(`${openSourceLicensesFile}: ${answer.status}`);
    return OpenSourceLicense.listFromJson(await answer.json());
  },
  { autoDispose: true },
);
openSourceLicensesProvider.debugLabel = 'openSourceLicensesProvider';
