import { atom, platformProvider } from '#/core/providers/index.ts';

/** Opens an address outside the app; completes once the launch was tried. */
export type ExternalLauncher = (uri: URL) => Promise<void>;

/** The app's one way of opening an address outside it. A refused or failed launch is not reported. */
export const externalLauncherProvider = atom<ExternalLauncher>((get) => {
  const launcher = get(platformProvider).urlLauncher;
  return async (uri) => {
    try {
      await launcher.open(uri.href);
    } catch {
      // Nothing to tell the learner: the page stays as it is.
    }
  };
});
externalLauncherProvider.debugLabel = 'externalLauncherProvider';
