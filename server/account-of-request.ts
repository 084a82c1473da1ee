import type { Context } from 'hono';
import { authBookOf, type SampleAccount, type TokenGrant } from './accounts.ts';
import type { ServerContext } from './server-context.ts';

/** The token of an "Authorization: Bearer …" header; none for any other form. */
export function bearerToken(c: Context): string | undefined {
  const match = /^Bearer ([A-Za-z0-9_-]{1,200})$/.exec(c.req.header('Authorization') ?? '');
  return match?.[1];
}

/** The grant of the request's token, when it is known and has not expired. */
export function grantOfRequest(ctx: ServerContext, c: Context): TokenGrant | undefined {
  const token = bearerToken(c);
  return token === undefined ? undefined : authBookOf(ctx.state).grant(token);
}

/** The account whose valid account token the request carries. */
export function accountOfRequest(ctx: ServerContext, c: Context): SampleAccount | undefined {
  const grant = grantOfRequest(ctx, c);
  return grant?.kind === 'account' ? authBookOf(ctx.state).account(grant.subject) : undefined;
}
