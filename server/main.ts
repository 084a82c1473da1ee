import { startSampleServer } from './sample-server.ts';

function portFrom(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} must be a port number, not "${text}".`);
    process.exit(2);
  }
  return port;
}

/** A switch: set unless empty, "0" or "false". */
function flagFrom(name: string): boolean {
  const text = process.env[name] ?? '';
  return text !== '' && text !== '0' && text !== 'false';
}

/** A setting's text, trimmed; none when unset or blank. */
function textFrom(name: string): string | undefined {
  const text = (process.env[name] ?? '').trim();
  return text === '' ? undefined : text;
}

const googleClientId = textFrom('SAMPLE_GOOGLE_CLIENT_ID');
const facebookAppId = textFrom('SAMPLE_FACEBOOK_APP_ID');

const server = await startSampleServer({
  mainPort: portFrom('PORT', 8787),
  directPort: portFrom('DIRECT_PORT', 8788),
  quiet: flagFrom('SAMPLE_QUIET'),
  logRequests: flagFrom('SAMPLE_LOG_REQUESTS'),
  fixedCode: process.env.SAMPLE_FIXED_CODE || undefined,
  // Names under which the server is reached from elsewhere, comma-separated.
  hostNames: (process.env.SAMPLE_HOSTS ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== ''),
  // Google and Facebook sign-in, each on with the id the app needs for it.
  signIn: {
    ...(googleClientId === undefined ? {} : { google: { webClientId: googleClientId } }),
    ...(facebookAppId === undefined ? {} : { facebook: { appId: facebookAppId } }),
  },
});

console.log(`Molu Lao sample server: open ${server.mainUrl}`);
console.log(`Direct route of the same service: ${server.directUrl}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
