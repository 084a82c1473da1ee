import type { LegalKind } from '#/core/legal/legal-kind.ts';
import { encodeFormComponent, encodeUriComponent } from './form-component.ts';

const segment = encodeUriComponent;

/**
 * The in-app paths that screens link to; the route table matches exactly these. Callers pass raw
 * ids: each becomes one percent-encoded segment here (or the encoded query value of `l`).
 */
export const MuRoutes = {
  course: (cid: string) => `/learn/course/${segment(cid)}`,
  courseAt: (cid: string, lid: string) => `${MuRoutes.course(cid)}?l=${encodeFormComponent(lid)}`,
  lesson: (cid: string, lid: string) => `${MuRoutes.course(cid)}/lesson/${segment(lid)}`,
  section: (cid: string, lid: string, sid: string) =>
    `${MuRoutes.lesson(cid, lid)}/section/${segment(sid)}`,
  notice: (id: number) => `/me/notices/${Math.trunc(id)}`,
  article: (aid: string) => `/dict/article/${segment(aid)}`,
  legal: (kind: LegalKind) => `/legal/${kind}`,
  /** The mode page, leading to `from` once a mode is chosen. */
  modeThen: (from: string) => `/mode?from=${encodeFormComponent(from)}`,
} as const;
