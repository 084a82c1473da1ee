import { parseIsoDateTime } from '#/domain/iso-date-time.ts';
import { isJsonObject } from '#/domain/json.ts';
import { strictInt, trimmedText } from '#/domain/reading-rules.ts';

export type NoticeType = 'general' | 'maintenance' | 'content' | 'event';
export type NoticeLevel = 'warning' | 'info';

const types: ReadonlySet<unknown> = new Set(['general', 'maintenance', 'content', 'event']);
const levels: ReadonlySet<unknown> = new Set(['warning', 'info']);

/** An announcement from the server. Times are milliseconds since the epoch. */
export interface Notice {
  readonly id: number;
  /** Trimmed, never empty. */
  readonly title: string;
  readonly type: NoticeType;
  readonly level: NoticeLevel;
  /** Trimmed; paragraphs are parted by blank lines. */
  readonly body: string;
  /** Trimmed, never blank; what it may lead to is `parseNoticeLink`'s to say. */
  readonly link: string | undefined;
  readonly publishedAt: number | undefined;
  /** Hidden from this moment on. */
  readonly until: number | undefined;
}

const optional = (value: unknown, is: (v: unknown) => boolean) => value === undefined || is(value);
const isTime = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function time(value: unknown): number | undefined {
  return typeof value === 'string' ? parseIsoDateTime(value) : undefined;
}

export const Notice = {
  /** A notice of the server's form, or none without an integer id and a title. Never throws. */
  fromJson(value: unknown): Notice | undefined {
    if (!isJsonObject(value)) return undefined;
    const id = strictInt(value.id);
    const title = trimmedText(value.title);
    if (id === undefined || !Number.isSafeInteger(id) || title === '') return undefined;
    const link = trimmedText(value.link);
    return {
      id,
      title,
      type: types.has(value.type) ? (value.type as NoticeType) : 'general',
      level: value.level === 'warning' ? 'warning' : 'info',
      body: trimmedText(value.body),
      link: link === '' ? undefined : link,
      publishedAt: time(value.published_at),
      until: time(value.until),
    };
  },

  hasBody(notice: Notice): boolean {
    return notice.body !== '';
  },

  /**
   * Whether a value is a notice. Values passed along with a navigation come back from the
   * browser's history as plain copies, so this looks at the fields, not the prototype.
   */
  is(value: unknown): value is Notice {
    if (typeof value !== 'object' || value === null) return false;
    const v = value as Record<string, unknown>;
    return (
      Number.isSafeInteger(v.id) &&
      typeof v.title === 'string' &&
      v.title.trim() !== '' &&
      types.has(v.type) &&
      levels.has(v.level) &&
      typeof v.body === 'string' &&
      optional(v.link, (link) => typeof link === 'string') &&
      optional(v.publishedAt, isTime) &&
      optional(v.until, isTime)
    );
  },
};
