const videoSite = {
  script: 'https://www.youtube.com',
  frames: 'https://www.youtube-nocookie.com',
};

/** The page policy of the built app; `routeOrigins` are the API's base routes. */
export function contentSecurityPolicy(routeOrigins: readonly string[]): string {
  const routes = routeOrigins.join(' ');
  return [
    "default-src 'self'",
    // The video site's player, loaded only when an external video is tried, in its own frame;
    // WebAssembly compiled from the app's own code (pack files are hashed with it), no eval.
    `script-src 'self' 'wasm-unsafe-eval' ${videoSite.script}`,
    `frame-src ${videoSite.frames}`,
    // React writes inline style attributes.
    "style-src 'self' 'unsafe-inline'",
    // Relative media paths resolve against whichever route is in use.
    `img-src 'self' data: blob: ${routes}`,
    `media-src 'self' blob: ${routes}`,
    `connect-src 'self' ${routes}`,
    "font-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
