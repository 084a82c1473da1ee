const launchableSchemes = new Set(['http:', 'https:', 'mailto:']);

/** Whether the URL may be handed to the browser: absolute, and web or mail only. */
export function isLaunchableUrl(url: string): boolean {
  return URL.canParse(url) && launchableSchemes.has(new URL(url).protocol);
}
