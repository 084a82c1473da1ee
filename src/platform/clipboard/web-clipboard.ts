import type { Clipboard } from './clipboard.ts';

/** The system clipboard; rejects where the browser does not grant it. */
export const webClipboard: Clipboard = {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  },
  async readText(): Promise<string> {
    return navigator.clipboard.readText();
  },
};
