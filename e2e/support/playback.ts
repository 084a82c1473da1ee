import type { Page } from '@playwright/test';

/** A recording the page started, as the browser reported it playing. */
export interface Played {
  readonly src: string;
  readonly rate: number;
}

/** Notes every recording the page starts, with its rate, once the browser reports it playing. */
export async function watchPlayback(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: { src: string; rate: number }[] = [];
    Object.assign(window, { played });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      this.addEventListener(
        'playing',
        () => played.push({ src: this.currentSrc, rate: this.playbackRate }),
        { once: true },
      );
      return play.call(this);
    };
  });
}

/** What has been heard playing so far, in order. */
export function played(page: Page): Promise<Played[]> {
  return page.evaluate(() => (window as unknown as { played: Played[] }).played);
}

/** The addresses of what has been heard playing so far, in order. */
export async function playedSources(page: Page): Promise<string[]> {
  return (await played(page)).map((each) => each.src);
}
