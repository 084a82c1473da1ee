/** Which way a route transition runs: a page arriving, or the page on top leaving. */
export type MuRouteDirection = 'push' | 'pop';
