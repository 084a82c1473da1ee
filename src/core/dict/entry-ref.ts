/** Which entry a word sheet shows: by key and homograph, or by a free text to look up. */
export interface EntryRef {
  readonly key: string | undefined;
  readonly text: string | undefined;
  readonly homograph: number;
  /** The content language of the request: "zh-CN", "lo" or "en". */
  readonly lang: string;
}

export const EntryRef = {
  of(fields: {
    readonly key?: string;
    readonly text?: string;
    readonly homograph?: number;
    readonly lang: string;
  }): EntryRef {
    return {
      key: fields.key,
      text: fields.text,
      homograph: fields.homograph ?? 1,
      lang: fields.lang,
    };
  },
};
