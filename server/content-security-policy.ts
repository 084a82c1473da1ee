import type { SignInSwitches } from './sign-in-switches.ts';

const videoSite = {
  script: 'https://www.youtube.com',
  frames: 'https://www.youtube-nocookie.com',
};

/** What Google's sign-in script loads: itself, its prompt's frame and style, and its calls. */
const googleSignIn = {
  script: 'https://accounts.google.com/gsi/client',
  frames: 'https://accounts.google.com/gsi/',
  style: 'https://accounts.google.com/gsi/style',
  connect: 'https://accounts.google.com/gsi/',
};

/** What the Facebook SDK loads: itself, and the frames and calls of its login. */
const facebookLogin = {
  script: 'https://connect.facebook.net',
  frames: 'https://*.facebook.com',
  connect: 'https://*.facebook.com',
};

const sources = (...list: readonly (string | undefined)[]) =>
  list.filter((source) => source !== undefined && source !== '').join(' ');

/**
 * The page policy of the built app; `routeOrigins` are the API's base routes. The sign-in
 * scripts of Google and Facebook may load only while the server offers that sign-in.
 */
export function contentSecurityPolicy(
  routeOrigins: readonly string[],
  signIn: SignInSwitches,
): string {
  const routes = routeOrigins.join(' ');
  const google = signIn.google === undefined ? undefined : googleSignIn;
  const facebook = signIn.facebook === undefined ? undefined : facebookLogin;
  return [
    "default-src 'self'",
    // The video site's player, loaded only when an external video is tried, in its own frame;
    // WebAssembly compiled from the app's own code (pack files are hashed with it), no eval.
    `script-src ${sources("'self'", "'wasm-unsafe-eval'", videoSite.script, google?.script, facebook?.script)}`,
    `frame-src ${sources(videoSite.frames, google?.frames, facebook?.frames)}`,
    // React writes inline style attributes.
    `style-src ${sources("'self'", "'unsafe-inline'", google?.style)}`,
    // Relative media paths resolve against whichever route is in use.
    `img-src 'self' data: blob: ${routes}`,
    `media-src 'self' blob: ${routes}`,
    `connect-src ${sources("'self'", routes, google?.connect, facebook?.connect)}`,
    "font-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
