const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** UTF-8 text; a lone surrogate (which has no UTF-8 form) becomes U+FFFD instead of throwing. */
export function wellFormed(text: string): string {
  return text.replace(loneSurrogate, '\uFFFD');
}

/**
 * The application/x-www-form-urlencoded form of a text: letters, digits and "-._~" stay, a space
 * becomes "+", every other byte "%XX".
 */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A URI component: letters, digits and "-_.!~*'()" stay, every other byte "%XX". */
export function encodeUriComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
