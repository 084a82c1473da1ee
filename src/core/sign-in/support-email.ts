// Absent when the code runs outside Vite.
const env: Partial<Record<string, string>> =
  (import.meta as { env?: Partial<Record<string, string>> }).env ?? {};

/** The address the account texts send the learner to; a build setting (`VITE_SUPPORT_EMAIL`). */
export const supportEmail: string = env.VITE_SUPPORT_EMAIL?.trim() || 'support@molu.example';
