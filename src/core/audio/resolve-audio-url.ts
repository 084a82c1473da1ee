const schemePrefix = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const webScheme = /^https?:/i;

/**
 * The absolute URL of a media path from a server answer: a relative path joins `apiBase`, the
 * base route in use, and an http(s) URL stays as it is. Other schemes (javascript:, data:,
 * file: …) give undefined, so server text never chooses what kind of resource the player opens.
 */
export function resolveAudioUrl(url: string | undefined, apiBase: string): string | undefined {
  const text = url?.trim();
  if (!text) return undefined;
  if (schemePrefix.test(text)) return webScheme.test(text) ? text : undefined;
  const base = apiBase.replace(/\/$/, '');
  return text.startsWith('/') ? base + text : `${base}/${text}`;
}
