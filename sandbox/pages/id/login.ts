import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';

import type { SandboxContext, ServiceModule } from '../../context';
import { readForm } from '../../http/body';
import { html } from '../../http/html';
import { appCallbackAddress, withQueryKey } from '../callbackAddress';
import {
  FORM_EXPIRED,
  FORM_TOKEN_FIELD,
  formToken,
  formTokenField,
  formTokenValid,
} from './formGuard';
import { idPage, lookOf, type PageLook, refusalPage } from './layout';

const BAD_CALLBACK = '허용되지 않은 주소로는 돌아갈 수 없습니다.';

/** The query keys that travel with the login pages from one to the next. */
const CARRIED = ['redirect_uri', 'appYn', 'titleYn', 'logoYn'] as const;

interface LoginForm {
  carried: Record<(typeof CARRIED)[number], string>;
  look: PageLook;
  token: string;
  email?: string;
  error?: string;
}

function carriedFrom(read: (key: string) => string | undefined): LoginForm['carried'] {
  const out = {} as LoginForm['carried'];
  for (const key of CARRIED) out[key] = read(key) ?? '';
  return out;
}

function loginForm({ carried, look, token, email, error }: LoginForm): string {
  return idPage(
    '로그인',
    look,
    html`<form method="post" action="/oauth2/authorize" novalidate>
      ${formTokenField(token)}
      ${CARRIED.map((key) => html`<input type="hidden" name="${key}" value="${carried[key]}" />`)}
      <label for="email">이메일</label>
      <input
        id="email"
        name="email"
        type="email"
        autocomplete="username"
        value="${email ?? ''}"
        placeholder="example@corvane.co.kr"
      />
      <label for="password">비밀번호</label>
      <input id="password" name="password" type="password" autocomplete="current-password" />
      ${error ? html`<p class="error" role="alert">${error}</p>` : ''}
      <button type="submit">로그인</button>
    </form>`,
  );
}

function selectionPage(carried: LoginForm['carried'], look: PageLook): string {
  const query = new URLSearchParams(carried).toString();
  return idPage(
    '로그인',
    look,
    html`<p class="center">클럽코르베 통합 회원으로 로그인해주세요.</p>
      <a class="button" href="/oauth2/authorize?${query}">이메일로 로그인</a>
      <span class="button secondary disabled" aria-disabled="true">간편 인증으로 로그인</span>
      <span class="button secondary disabled" aria-disabled="true">외부 계정으로 로그인</span>
      <p class="hint">간편 인증과 외부 계정 로그인은 준비 중입니다.</p>`,
  );
}

function queryReader(c: Context) {
  return (key: string) => c.req.query(key);
}

/** The client's address; in-process requests have none and count as one client. */
function clientOf(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'local';
  } catch {
    return 'local';
  }
}

function tooManyAttempts(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `로그인 시도가 너무 많습니다. ${minutes}분 후 다시 시도해주세요.`;
}

export const idLogin: ServiceModule = {
  name: 'login',
  service: 'CORVANE_ID',
  register(app, ctx: SandboxContext) {
    app.get('/login/select', (c) => {
      const read = queryReader(c);
      if (!appCallbackAddress(ctx, read('redirect_uri') ?? '')) {
        return c.html(refusalPage(BAD_CALLBACK), 400);
      }
      return c.html(selectionPage(carriedFrom(read), lookOf(read)));
    });

    app.get('/oauth2/authorize', (c) => {
      const read = queryReader(c);
      if (!appCallbackAddress(ctx, read('redirect_uri') ?? '')) {
        return c.html(refusalPage(BAD_CALLBACK), 400);
      }
      return c.html(
        loginForm({ carried: carriedFrom(read), look: lookOf(read), token: formToken(c, ctx) }),
      );
    });

    app.post('/oauth2/authorize', async (c) => {
      const field = await readForm(c);
      if (!formTokenValid(c, ctx, field(FORM_TOKEN_FIELD))) {
        return c.html(refusalPage(FORM_EXPIRED), 403);
      }
      const carried = carriedFrom(field);
      const look = lookOf(field);
      const callback = appCallbackAddress(ctx, carried.redirect_uri);
      if (!callback) return c.html(refusalPage(BAD_CALLBACK), 400);
      const again = (email: string, error: string, status: 200 | 429 = 200) =>
        c.html(loginForm({ carried, look, token: formToken(c, ctx), email, error }), status);

      const email = field('email').trim();
      const password = field('password');
      if (email === '' || password === '') {
        return again(email, '이메일과 비밀번호를 입력해주세요.');
      }
      const throttle = ctx.model.loginThrottle;
      const client = clientOf(c);
      const waitMs = throttle.waitMs(email, client);
      // Held: the password is not even checked, so guessing on gains nothing.
      if (waitMs > 0) return again(email, tooManyAttempts(waitMs), 429);
      const member = ctx.model.members.verify(email, password);
      if (!member) {
        throttle.failed(email, client);
        return again(email, '이메일 또는 비밀번호가 일치하지 않습니다. 다시 확인해주세요.');
      }
      throttle.succeeded(email);
      const code = ctx.model.tokens.issueCode(member.memberNo);
      return c.redirect(withQueryKey(callback, 'code', code), 302);
    });
  },
};
