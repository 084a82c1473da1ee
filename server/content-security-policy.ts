/** The page policy of the built app; `routeOrigins` are the API's base routes. */
export function contentSecurityPolicy(routeOrigins: readonly string[]): string {
  const routes = routeOrigins.join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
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
