/** Opens a URL outside the app; resolves false when it could not. */
export interface UrlLauncher {
  open(url: string): Promise<boolean>;
}
