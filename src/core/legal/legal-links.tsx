import type { MouseEvent, ReactNode } from 'react';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import type { LegalKind } from './legal-kind.ts';

// In a template U+0001 stands where the terms link goes, U+0002 where the privacy link goes.
const termsMark = '\u0001';
// eslint-disable-next-line no-control-regex -- the two markers are control characters
const anyMark = /[\u0001\u0002]/;

export interface LegalLinksOptions {
  readonly template: string;
  readonly label: (kind: LegalKind) => string;
  readonly linkClassName: string | undefined;
  /** Each link's test id is this prefix, then "-terms-link" or "-privacy-link". */
  readonly testIdPrefix: string;
  readonly onOpen: (kind: LegalKind) => void;
}

/** The sentence of `template` with its two marks drawn as links to the legal documents. */
export function legalLinks(options: LegalLinksOptions): ReactNode[] {
  const parts: ReactNode[] = [];
  let rest = options.template;
  while (rest !== '') {
    const at = rest.search(anyMark);
    if (at < 0) {
      parts.push(rest);
      break;
    }
    if (at > 0) parts.push(rest.slice(0, at));
    const kind: LegalKind = rest[at] === termsMark ? 'terms' : 'privacy';
    const open = (event: MouseEvent) => {
      // A link opens its document and nothing else (on the welcome page, not the consent box).
      event.preventDefault();
      event.stopPropagation();
      options.onOpen(kind);
    };
    parts.push(
      <a
        key={parts.length}
        href={MuRoutes.legal(kind)}
        className={options.linkClassName}
        data-testid={`${options.testIdPrefix}-${kind}-link`}
        onClick={open}
      >
        {options.label(kind)}
      </a>,
    );
    rest = rest.slice(at + 1);
  }
  return parts;
}
