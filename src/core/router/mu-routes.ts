import { encodeFormComponent, encodeUriComponent } from './form-component.ts';

export type LegalKind = 'terms' | 'privacy';

/** The in-app paths that screens link to; the route table matches exactly these. */
export const MuRoutes = {
  course: (cid: string) => `/learn/course/${cid}`,
  courseAt: (cid: string, lid: string) => `${MuRoutes.course(cid)}?l=${encodeFormComponent(lid)}`,
  lesson: (cid: string, lid: string) => `${MuRoutes.course(cid)}/lesson/${lid}`,
  section: (cid: string, lid: string, sid: string) => `${MuRoutes.lesson(cid, lid)}/section/${sid}`,
  notice: (id: number) => `/me/notices/${Math.trunc(id)}`,
  article: (aid: string) => `/dict/article/${encodeUriComponent(aid)}`,
  legal: (kind: LegalKind) => `/legal/${kind}`,
} as const;
