import { isLaunchableUrl } from './launchable-url.ts';
import type { UrlLauncher } from './url-launcher.ts';

/** Records the URLs it would open; `blocked` makes it refuse like a popup blocker. */
export class MemoryUrlLauncher implements UrlLauncher {
  blocked = false;
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    if (this.blocked || !isLaunchableUrl(url)) return false;
    this.opened.push(url);
    return true;
  }
}
