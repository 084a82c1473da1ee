import type { Context, Hono } from 'hono';
import { accountOfRequest, bearerToken, grantOfRequest } from '../account-of-request.ts';
import { authBookOf, type AuthBook, type SampleAccount, type SignInMethod } from '../accounts.ts';
import type { ClientRate } from '../client-rate.ts';
import { clientOf } from '../client-of.ts';
import type { CodeRefusal, Wait } from '../email-codes.ts';
import { logText } from '../log-text.ts';
import { sampleIdentity } from '../sample-credentials.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import { sendRateLimited } from '../send-rate-limited.ts';
import type { ServerContext } from '../server-context.ts';
import { standOut } from '../stand-out.ts';
import { syncBookOf } from '../sync-book.ts';

type Body = Record<string, unknown>;

/** Sign-ins read the device token themselves: one that has expired does not stop a sign-in. */
const signInPaths: ReadonlySet<string> = new Set([
  '/app/v1/auth/code/verify',
  '/app/v1/auth/google',
  '/app/v1/auth/facebook',
]);

const installIdForm = /^[A-Za-z0-9_-]{1,64}$/;
const emailForm = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

async function bodyOf(c: Context): Promise<Body> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function text(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** "learner@example.com" → "l***@example.com". */
function masked(email: string | undefined): string {
  if (email === undefined) return '';
  const at = email.indexOf('@');
  return `${email.slice(0, 1)}***${email.slice(at)}`;
}

function accountJson(account: SampleAccount): Body {
  return {
    id: account.id,
    maskedEmail: masked(account.email),
    status: account.deletionAt === undefined ? 'active' : 'cooling',
    scheduledDeletion:
      account.deletionAt === undefined ? null : new Date(account.deletionAt).toISOString(),
    // An address is a way to sign in too, which can be unlinked while another remains.
    providers: [
      ...(account.email === undefined ? [] : ['email']),
      ...account.methods.keys(),
    ].sort(),
  };
}

function signedIn(c: Context, ctx: ServerContext, account: SampleAccount): Response {
  const book = authBookOf(ctx.state);
  const { token, grant } = book.issueAccount(account);
  return sendJson(c, {
    ok: true,
    token,
    sessionExpiresAt: grant.expiresAt,
    account: accountJson(account),
    hasRemoteData: syncBookOf(ctx.state).hasRecords(account.id),
    remoteCounts: syncBookOf(ctx.state).counts(account.id),
  });
}

/** The answer to a refused code check. */
function codeRefused(c: Context, refusal: CodeRefusal | Wait): Response {
  return typeof refusal === 'string'
    ? sendError(c, 400, refusal)
    : sendRateLimited(c, refusal.retryAfter);
}

function needUser(c: Context): Response {
  return sendError(c, 401, 'unauthenticated', { need: 'user' });
}

/**
 * No account behind the request on a sign-in path, where the bearer is not checked up front: a
 * token that is unknown or has expired ends that session, a device token asks for a learner.
 */
function noAccount(c: Context, ctx: ServerContext): Response {
  return c.req.header('Authorization') !== undefined && grantOfRequest(ctx, c) === undefined
    ? sendError(c, 401, 'unauthenticated')
    : needUser(c);
}

/** Links the identity to the account, unless it or the method is already spoken for. */
function link(
  c: Context,
  book: AuthBook,
  account: SampleAccount,
  method: SignInMethod,
  identity: string,
): Response {
  const owner = book.accountByMethod(method, identity);
  // The identity signs in to another account; or this account has that method already.
  if (owner !== undefined && owner !== account) return sendError(c, 409, 'already_linked');
  if (owner === account || account.methods.has(method)) return sendError(c, 409, 'provider_taken');
  book.linkMethod(account, method, identity);
  return sendJson(c, { ok: true, account: accountJson(account) });
}

function signInWith(
  c: Context,
  ctx: ServerContext,
  method: SignInMethod,
  identity: string | undefined,
  purpose: string | undefined,
): Response {
  const book = authBookOf(ctx.state);
  if (identity === undefined) return sendError(c, 400, 'invalid_credential');
  if (purpose === 'login') {
    const account =
      book.accountByMethod(method, identity) ?? book.createAccount(undefined, { method, identity });
    return signedIn(c, ctx, account);
  }
  const account = accountOfRequest(ctx, c);
  if (account === undefined) return noAccount(c, ctx);
  if (purpose === 'link') return link(c, book, account, method, identity);
  if (purpose === 'reverify' && method === 'facebook') {
    if (account.methods.get(method) !== identity) return sendError(c, 400, 'invalid_credential');
    book.verified(account);
    return sendJson(c, { ok: true });
  }
  return sendError(c, 400, 'bad_request');
}

/**
 * Device registration, e-mail codes, Google and Facebook sign-in (while the server offers them)
 * with the sample server's own test credentials, linking, logout and account deletion. Every bearer token that comes with an
 * API request is checked here first.
 */
export function register(app: Hono, ctx: ServerContext): void {
  const book = authBookOf(ctx.state);
  /** A 429 once the client has made its number of requests on the route, before the body is read. */
  const overRate = (c: Context, rate: ClientRate): Response | undefined => {
    const wait = rate.take(clientOf(c), book.now());
    return wait > 0 ? sendRateLimited(c, wait) : undefined;
  };

  app.use('/app/v1/*', async (c, next) => {
    book.sweepIfDue();
    if (c.req.header('Authorization') === undefined || signInPaths.has(c.req.path)) return next();
    if (grantOfRequest(ctx, c) === undefined) return sendError(c, 401, 'unauthenticated');
    return next();
  });

  app.post('/app/v1/auth/device', async (c) => {
    const refused = overRate(c, book.rates.device);
    if (refused) return refused;
    const body = await bodyOf(c);
    const installId = text(body, 'installId');
    const platform = text(body, 'platform');
    const legalVersion = body.legalVersion;
    if (
      installId === undefined ||
      !installIdForm.test(installId) ||
      platform === undefined ||
      platform.length > 16 ||
      (legalVersion !== undefined && (typeof legalVersion !== 'string' || legalVersion.length > 32))
    ) {
      return sendError(c, 400, 'bad_request');
    }
    const { token, grant } = book.issueDevice(installId);
    return sendJson(c, { ok: true, token, sessionExpiresAt: grant.expiresAt });
  });

  app.get('/app/v1/me', (c) => {
    const account = accountOfRequest(ctx, c);
    return account ? sendJson(c, { ok: true, account: accountJson(account) }) : needUser(c);
  });

  app.post('/app/v1/auth/code/request', async (c) => {
    const refused = overRate(c, book.rates.codeRequest);
    if (refused) return refused;
    const body = await bodyOf(c);
    const purpose = text(body, 'purpose');
    if (purpose === 'login') {
      const email = text(body, 'email')?.trim().toLowerCase();
      if (email === undefined || email.length > 254 || !emailForm.test(email)) {
        return sendError(c, 400, 'invalid_email');
      }
      const issued = book.codes.issue(`login:${email}`, clientOf(c), ctx.fixedCode);
      if ('retryAfter' in issued) return sendRateLimited(c, issued.retryAfter);
      ctx.log(standOut(`Sign-in code for ${logText(email)}: ${issued.code}`));
      return sendJson(c, { ok: true, resendAfter: issued.resendAfter });
    }
    if (purpose === 'reauth') {
      const account = accountOfRequest(ctx, c);
      if (account === undefined) return needUser(c);
      if (account.email === undefined) return sendError(c, 400, 'unavailable');
      const issued = book.codes.issue(`reauth:${account.id}`, clientOf(c), ctx.fixedCode);
      if ('retryAfter' in issued) return sendRateLimited(c, issued.retryAfter);
      ctx.log(standOut(`Confirmation code for ${logText(account.email)}: ${issued.code}`));
      return sendJson(c, { ok: true, resendAfter: issued.resendAfter });
    }
    return sendError(c, 400, 'bad_request');
  });

  app.post('/app/v1/auth/code/verify', async (c) => {
    const refused = overRate(c, book.rates.signIn);
    if (refused) return refused;
    const body = await bodyOf(c);
    const code = text(body, 'code') ?? '';
    const purpose = text(body, 'purpose');
    if (purpose === 'login') {
      const email = text(body, 'email')?.trim().toLowerCase() ?? '';
      const refusal = book.codes.check(`login:${email}`, clientOf(c), code);
      if (refusal !== undefined) return codeRefused(c, refusal);
      return signedIn(c, ctx, book.accountByEmail(email) ?? book.createAccount(email));
    }
    if (purpose === 'reauth') {
      const account = accountOfRequest(ctx, c);
      if (account === undefined) return noAccount(c, ctx);
      const refusal = book.codes.check(`reauth:${account.id}`, clientOf(c), code);
      if (refusal !== undefined) return codeRefused(c, refusal);
      book.verified(account);
      return sendJson(c, { ok: true });
    }
    return sendError(c, 400, 'bad_request');
  });

  // Off while the meta says so: a sample credential then makes no account.
  app.post('/app/v1/auth/google', async (c) => {
    if (ctx.signIn?.google === undefined) return sendError(c, 400, 'unavailable');
    const refused = overRate(c, book.rates.signIn);
    if (refused) return refused;
    const body = await bodyOf(c);
    const identity = sampleIdentity(body.idToken, 'sample-google-ok');
    return signInWith(c, ctx, 'google', identity, text(body, 'purpose'));
  });

  app.post('/app/v1/auth/facebook', async (c) => {
    if (ctx.signIn?.facebook === undefined) return sendError(c, 400, 'unavailable');
    const refused = overRate(c, book.rates.signIn);
    if (refused) return refused;
    const body = await bodyOf(c);
    const identity =
      body.accessToken !== undefined
        ? sampleIdentity(body.accessToken, 'sample-facebook-ok')
        : text(body, 'nonce')
          ? sampleIdentity(body.authenticationToken, 'sample-facebook-limited-ok')
          : undefined;
    return signInWith(c, ctx, 'facebook', identity, text(body, 'purpose'));
  });

  app.post('/app/v1/auth/unlink', async (c) => {
    const account = accountOfRequest(ctx, c);
    if (account === undefined) return needUser(c);
    const method = text(await bodyOf(c), 'provider');
    const linked =
      method === 'email'
        ? account.email !== undefined
        : account.methods.has(method as SignInMethod);
    if (!linked) return sendError(c, 400, 'not_linked');
    const methods = account.methods.size + (account.email === undefined ? 0 : 1);
    if (methods <= 1) return sendError(c, 409, 'last_method');
    if (method === 'email') book.unlinkEmail(account);
    else book.unlinkMethod(account, method as SignInMethod);
    return sendJson(c, { ok: true, account: accountJson(account) });
  });

  app.post('/app/v1/auth/logout', (c) => {
    const token = bearerToken(c);
    if (token !== undefined && grantOfRequest(ctx, c)?.kind === 'account') book.revoke(token);
    return sendJson(c, { ok: true });
  });

  app.post('/app/v1/account/deletion', (c) => {
    const account = accountOfRequest(ctx, c);
    if (account === undefined) return needUser(c);
    if (!book.recentlyVerified(account)) return sendError(c, 403, 'reauth_required');
    const at = book.scheduleDeletion(account);
    if (account.email !== undefined && account.email !== '') {
      ctx.log(
        standOut(
          `Deletion confirmation mail to ${logText(account.email)}: deleted on ${new Date(at).toISOString()}`,
        ),
      );
    }
    return sendJson(c, { ok: true, scheduledAt: new Date(at).toISOString() });
  });

  app.post('/app/v1/account/deletion/cancel', (c) => {
    const account = accountOfRequest(ctx, c);
    if (account === undefined) return needUser(c);
    account.deletionAt = undefined;
    return sendJson(c, { ok: true });
  });
}
