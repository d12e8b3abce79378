import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Context, MiddlewareHandler } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';

import type { SandboxContext } from '../../context';
import { type Html, html } from '../../http/html';

// The ID pages' defences as a real sign-in server has them: they may be framed only by the app,
// and their forms are posted only from a page they served to the same browser.

/** The cookie that ties a browser to the forms it was given. */
export const FORM_COOKIE = 'corvane_form';
/** The hidden field that carries the form's token. */
export const FORM_TOKEN_FIELD = 'csrf';

const COOKIE_VALUE = /^[A-Za-z0-9_-]{32}$/;

const secrets = new WeakMap<SandboxContext, Buffer>();

function secretOf(ctx: SandboxContext): Buffer {
  let secret = secrets.get(ctx);
  if (!secret) {
    secret = randomBytes(32);
    secrets.set(ctx, secret);
  }
  return secret;
}

function tokenFor(ctx: SandboxContext, cookie: string): string {
  return createHmac('sha256', secretOf(ctx)).update(`form:${cookie}`).digest('base64url');
}

/**
 * The token for the forms of this page, giving the browser its form cookie when it has none. The
 * token is derived from the cookie, so a page elsewhere can neither read nor make one that fits.
 */
export function formToken(c: Context, ctx: SandboxContext): string {
  let cookie = getCookie(c, FORM_COOKIE);
  if (!cookie || !COOKIE_VALUE.test(cookie)) {
    cookie = randomBytes(24).toString('base64url');
    // Lax: sent with the form's own POST in the app's web view (same site), not with one that a
    // page of another site starts.
    setCookie(c, FORM_COOKIE, cookie, { path: '/', httpOnly: true, sameSite: 'Lax' });
  }
  return tokenFor(ctx, cookie);
}

/** Whether a POST carries the token that belongs to the browser's form cookie. */
export function formTokenValid(c: Context, ctx: SandboxContext, submitted: string): boolean {
  const cookie = getCookie(c, FORM_COOKIE);
  if (!cookie || !COOKIE_VALUE.test(cookie)) return false;
  const expected = Buffer.from(tokenFor(ctx, cookie));
  const given = Buffer.from(submitted);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export function formTokenField(token: string): Html {
  return html`<input type="hidden" name="${FORM_TOKEN_FIELD}" value="${token}" />`;
}

/** Shown instead of acting on a POST without the right token. */
export const FORM_EXPIRED = '페이지가 만료되었습니다. 처음부터 다시 시도해주세요.';

/** Every answer of the ID server may be framed by the app's origins only. */
export function frameAncestors(appOrigins: readonly string[]): MiddlewareHandler {
  const sources = appOrigins.length > 0 ? appOrigins.join(' ') : "'none'";
  return async (c, next) => {
    await next();
    c.res.headers.set('Content-Security-Policy', `frame-ancestors ${sources}`);
  };
}
