// Absent when the code runs outside Vite.
const env: Partial<Record<string, string>> =
  (import.meta as { env?: Partial<Record<string, string>> }).env ?? {};

/** The Facebook application this build is made for (`VITE_FACEBOOK_APP_ID`); none by default. */
export const facebookCompiledAppId: string = (env.VITE_FACEBOOK_APP_ID ?? '').trim();
