/** Where a notice leads: a web page, or a course, a lesson or an article of the app. */
export type NoticeLink =
  | { readonly kind: 'url'; readonly uri: URL }
  | { readonly kind: 'course'; readonly courseId: string }
  | { readonly kind: 'lesson'; readonly courseId: string; readonly lessonId: string }
  | { readonly kind: 'article'; readonly articleId: string };

export type NoticeLinkKind = NoticeLink['kind'];

// Scheme, then an optional authority, then path, query and fragment (RFC 3986, appendix B).
const uriParts = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/u;

function segmentsOf(path: string): readonly string[] | undefined {
  try {
    return path
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

function webLink(text: string, authority: string | undefined): NoticeLink | undefined {
  // The URL parser skips a missing host ("https:///path" would read "path" as one), so the
  // written authority is checked first.
  const host = authority?.replace(/^.*@/u, '').replace(/:\d*$/u, '');
  if (host === undefined || host === '' || !URL.canParse(text)) return undefined;
  return { kind: 'url', uri: new URL(text) };
}

/** An id the app's paths can hold: "." and ".." would leave their segment once in a path. */
function isId(segment: string | undefined): segment is string {
  return segment !== undefined && segment !== '.' && segment !== '..';
}

function appLink(host: string, segments: readonly string[]): NoticeLink | undefined {
  const [first, second, third] = segments;
  if (host === 'course' && segments.length === 1 && isId(first)) {
    return { kind: 'course', courseId: first };
  }
  if (
    host === 'course' &&
    segments.length === 3 &&
    isId(first) &&
    second === 'lesson' &&
    isId(third)
  ) {
    return { kind: 'lesson', courseId: first, lessonId: third };
  }
  if (host === 'article' && segments.length === 1 && isId(first)) {
    return { kind: 'article', articleId: first };
  }
  return undefined;
}

/**
 * What a notice's link text leads to: an https address with a host, or one of the app's
 * "molu://course/<id>", "molu://course/<id>/lesson/<id>" and "molu://article/<id>". Any other
 * text, scheme or shape leads nowhere.
 */
export function parseNoticeLink(text: string | undefined): NoticeLink | undefined {
  const trimmed = text?.trim() ?? '';
  const parts = uriParts.exec(trimmed);
  if (trimmed === '' || !parts) return undefined;
  const [, scheme = '', authority, path = ''] = parts;
  switch (scheme.toLowerCase()) {
    case 'https':
      return webLink(trimmed, authority);
    case 'molu': {
      const segments = segmentsOf(path);
      return segments && authority !== undefined
        ? appLink(authority.toLowerCase(), segments)
        : undefined;
    }
    default:
      return undefined;
  }
}
