/** Course or lesson content in a content language ("zh-CN", "lo" or "en"). */
export interface ContentKey {
  readonly id: string;
  readonly lang: string;
}
