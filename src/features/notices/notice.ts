const types: ReadonlySet<unknown> = new Set(['general', 'maintenance', 'content', 'event']);
const levels: ReadonlySet<unknown> = new Set(['warning', 'info']);

/** An announcement from the server. */
export interface Notice {
  readonly id: number;
  readonly title: string;
  readonly type: 'general' | 'maintenance' | 'content' | 'event';
  readonly level: 'warning' | 'info';
  readonly body: string;
  readonly link: string | undefined;
  readonly publishedAt: Date | undefined;
  readonly until: Date | undefined;
}

const optional = (value: unknown, is: (v: unknown) => boolean) => value === undefined || is(value);

export const Notice = {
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
      optional(v.publishedAt, (at) => at instanceof Date) &&
      optional(v.until, (at) => at instanceof Date)
    );
  },
};
