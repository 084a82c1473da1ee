// Absent when the code runs outside Vite.
const env: Partial<Record<string, string>> =
  (import.meta as { env?: Partial<Record<string, string>> }).env ?? {};

/**
 * The page where the newest version of the app is found: the build setting `VITE_DOWNLOAD_URL`,
 * else the app's own start page, which loads the newest build. Relative to the page's address.
 */
export const downloadPageUrl: string = env.VITE_DOWNLOAD_URL || '/';
