import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** The code the journeys' sample servers send for every e-mail sign-in. */
export const fixedCode = '123456';

/** An address no other journey of the worker's server has used. */
export function freshAddress(name: string): string {
  return `${name}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}

export const meTab = (page: Page) =>
  page.getByRole('navigation').getByRole('button', { name: 'Me', exact: true });

/** From the login page's e-mail step to a sent code. */
export async function requestCode(page: Page, address: string): Promise<void> {
  await page.getByTestId('login-email').fill(address);
  await page.getByTestId('login-send').click();
  await expect(page.getByTestId('code-field')).toBeVisible();
}

/** The learner types the code digit by digit. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code-field').pressSequentially(code);
}

/** From the Me tab, through the login page, back to the Me tab signed in. */
export async function signInFromMe(page: Page, address: string): Promise<void> {
  await page.getByTestId('me-login-btn').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await requestCode(page, address);
  await typeCode(page, fixedCode);
  await expect(page.getByTestId('me-account-label')).toBeVisible();
}

/** Moves the sample server's account clock ahead, so that codes and tokens expire. */
export async function moveServerClock(request: APIRequestContext, ms: number): Promise<void> {
  const answer = await request.post('/__control/clock', { data: { advanceMs: ms } });
  if (!answer.ok()) throw new Error(`clock not moved: ${answer.status()}`);
}

async function post(
  request: APIRequestContext,
  path: string,
  data: object,
  token?: string,
): Promise<Record<string, unknown>> {
  const answer = await request.post(path, {
    data,
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as Record<string, unknown>;
  if (!answer.ok()) throw new Error(`${path}: ${answer.status()} ${JSON.stringify(body)}`);
  return body;
}

/** Makes an e-mail account and asks for its deletion, as another device would have. */
export async function accountInCoolingOff(
  request: APIRequestContext,
  address: string,
): Promise<void> {
  await post(request, '/app/v1/auth/code/request', {
    email: address,
    purpose: 'login',
    locale: 'en',
  });
  const signIn = await post(request, '/app/v1/auth/code/verify', {
    email: address,
    code: fixedCode,
    purpose: 'login',
    platform: 'web',
  });
  const token = signIn.token as string;
  await post(request, '/app/v1/auth/code/request', { purpose: 'reauth', locale: 'en' }, token);
  await post(request, '/app/v1/auth/code/verify', { code: fixedCode, purpose: 'reauth' }, token);
  await post(request, '/app/v1/account/deletion', { locale: 'en' }, token);
}
