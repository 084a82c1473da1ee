import { isLaunchableUrl } from './launchable-url.ts';
import type { UrlLauncher } from './url-launcher.ts';

/**
 * Opens the URL in a new browsing context that cannot reach back to the app. The window is
 * opened blank, cut from its opener and only then sent to the URL: opening with "noopener"
 * would hide whether a popup blocker refused it.
 */
export const webUrlLauncher: UrlLauncher = {
  async open(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    const opened = window.open('', '_blank');
    if (!opened) return false;
    opened.opener = null;
    opened.location.replace(url);
    return true;
  },
};
