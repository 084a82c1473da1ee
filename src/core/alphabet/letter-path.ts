import { encodeUriComponent } from '#/core/router/form-component.ts';

/** The path of a letter's page in the Dictionary tab. */
export function letterPath(id: string): string {
  return `/dict/letter/${encodeUriComponent(id)}`;
}
