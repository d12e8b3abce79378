/*
 * Serves the ID server's account forms from one table of page specs, with a shared pair of GET and
 * POST handlers for each. A GET looks up the ticket and shows the form; a POST checks the form
 * token, then the ticket, then runs the page's own `apply`. A problem shows the form again and
 * leaves the ticket usable, while success spends it and redirects. Changes go straight into the
 * sandbox's model, and password checks go through the login throttle kept there.
 */
import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';

import type { SandboxContext, ServiceModule } from '../../context';
import { readForm } from '../../http/body';
import { type Html, html, page } from '../../http/html';
import { accountStateOf, type Ticket, type TicketPurpose } from '../../model/account';
import type { SandboxMember } from '../../model/members';
import {
  FORM_EXPIRED,
  FORM_TOKEN_FIELD,
  formToken,
  formTokenField,
  formTokenValid,
} from './formGuard';
import { readMobile } from './join';
import { idPage, lookOf, refusalPage } from './layout';

// The ID server's account pages, each opened with a ticket from the membership API: password
// confirmation before member info, and the password, mobile number and address changes. Each
// ends at its callback; the address page at the ID server's own "/change-address/callback".

const BAD_TICKET = '유효하지 않거나 만료된 요청입니다. 앱에서 다시 시도해주세요.';
const WRONG_PASSWORD = '비밀번호가 일치하지 않습니다. 다시 확인해주세요.';
/**
 * Used both for the redirect and for the route that answers it, so the two must stay the same.
 */
const ADDRESS_DONE_PATH = '/change-address/callback';

/** The query keys that travel with each form. */
const CARRIED = ['ticket', 'appYn', 'logoYn', 'titleYn'] as const;
/**
 * Derived from `CARRIED`, so a key added there is read, typed and written back into the forms
 * without further edits.
 */
type Carried = Record<(typeof CARRIED)[number], string>;

/**
 * `read` takes from the query on a GET and from the posted fields on a POST. The loop fills every
 * key, which is what makes the cast hold; a missing key becomes an empty string.
 */
function carriedFrom(read: (key: string) => string | undefined): Carried {
  const out = {} as Carried;
  for (const key of CARRIED) out[key] = read(key) ?? '';
  return out;
}

/**
 * The forms post to a bare path, so the ticket and the display keys would be lost if they were not
 * repeated as hidden inputs.
 */
function hiddenFields(carried: Carried, token: string): Html {
  return html`${formTokenField(token)}
  ${CARRIED.map((key) => html`<input type="hidden" name="${key}" value="${carried[key]}" />`)}`;
}

function errorLine(error: string | undefined): Html | string {
  return error ? html`<p class="error" role="alert">${error}</p>` : '';
}

/**
 * The address is one half of the throttle's key. Without a Node connection behind the request, as
 * when a test hands it directly to the app, getConnInfo throws and such callers share the key
 * "local".
 */
function clientOf(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'local';
  } catch {
    return 'local';
  }
}

function tooManyAttempts(waitMs: number): string {
  // Rounded up so that the member is not told to come back too early: 61,000 ms gives 2 minutes,
  // and 5,000 ms gives 1.
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `비밀번호 확인 시도가 너무 많습니다. ${minutes}분 후 다시 시도해주세요.`;
}

/** The new password's problem, if any; the join page asks the same of a first password. */
function newPasswordProblem(password: string, again: string): string | null {
  // Accepts 8 to 64 characters with at least one ASCII letter and one digit; other characters are
  // allowed beside them. "mocha2025" passes, "short" does not.
  if (
    password.length < 8 ||
    password.length > 64 ||
    !/[A-Za-z]/.test(password) ||
    !/\d/.test(password)
  ) {
    return '새 비밀번호는 영문과 숫자를 포함해 8자 이상 입력해주세요.';
  }
  if (password !== again) return '새 비밀번호가 서로 일치하지 않습니다.';
  return null;
}

/**
 * 01012341593 is shown as 010-****-1593. There are four asterisks whatever the length of the
 * hidden part, and fewer than ten digits come back unchanged.
 */
const maskedMobile = (digits: string) =>
  digits.length >= 10 ? `${digits.slice(0, 3)}-****-${digits.slice(-4)}` : digits;

/** Why a form is shown again; 429 while password attempts are held. */
interface Problem {
  message: string;
  status: 200 | 429;
}

/**
 * An ordinary mistake in a form is answered with 200; only the throttle's hold uses 429.
 */
const problem = (message: string): Problem => ({ message, status: 200 });

/**
 * What differs between the pages. `purpose` is matched against the ticket, so a ticket issued for
 * one page is refused by the others.
 */
interface PageSpec {
  path: string;
  purpose: TicketPurpose;
  title: string;
  form(member: SandboxMember, carried: Carried, token: string, error?: string): Html;
  /** Checks and applies the change; a problem keeps the member on the form. */
  apply(
    c: Context,
    ctx: SandboxContext,
    member: SandboxMember,
    field: (name: string) => string,
  ): Problem | null;
  /** Where the page goes when done; the ticket's callback unless given. */
  doneAt?: (ctx: SandboxContext, ticket: Ticket) => string;
}

/** Checks the member's password under the login throttle; an error text when it does not pass. */
function passwordCheck(
  c: Context,
  ctx: SandboxContext,
  member: SandboxMember,
  password: string,
): Problem | null {
  // Returns before the throttle is touched, so an empty field does not count as a failed attempt.
  if (password === '') return problem('비밀번호를 입력해주세요.');
  const throttle = ctx.model.loginThrottle;
  const client = clientOf(c);
  const waitMs = throttle.waitMs(member.email, client);
  // Comes before the comparison, so during a hold even the right password is refused and nothing
  // reveals whether it matched.
  if (waitMs > 0) return { message: tooManyAttempts(waitMs), status: 429 };
  if (!ctx.model.members.passwordMatches(member.memberNo, password)) {
    throttle.failed(member.email, client);
    return problem(WRONG_PASSWORD);
  }
  // Reported as soon as the password matches. On the change page that is before the new password
  // is judged, so a weak new password does not count as a failed attempt.
  throttle.succeeded(member.email);
  return null;
}

const PAGES: readonly PageSpec[] = [
  {
    path: '/confirm-password',
    purpose: 'confirmPassword',
    title: '비밀번호 확인',
    // The email input has no name, so browsers do not post it; the member is taken from the ticket
    // alone.
    form: (member, carried, token, error) =>
      html`<form method="post" action="/confirm-password" novalidate>
        ${hiddenFields(carried, token)}
        <p class="center">
          회원정보를 안전하게 보호하기 위해<br />비밀번호를 다시 한번 입력해주세요.
        </p>
        <label for="email">이메일</label>
        <input id="email" type="email" value="${member.email}" readonly />
        <label for="password">비밀번호</label>
        <input id="password" name="password" type="password" autocomplete="current-password" />
        ${errorLine(error)}
        <button type="submit">확인</button>
      </form>`,
    apply: (c, ctx, member, field) => passwordCheck(c, ctx, member, field('password')),
  },
  {
    path: '/change-password',
    purpose: 'changePassword',
    title: '비밀번호 변경',
    form: (_member, carried, token, error) =>
      html`<form method="post" action="/change-password" novalidate>
        ${hiddenFields(carried, token)}
        <label for="currentPassword">현재 비밀번호</label>
        <input
          id="currentPassword"
          name="currentPassword"
          type="password"
          autocomplete="current-password"
        />
        <label for="newPassword">새 비밀번호</label>
        <input
          id="newPassword"
          name="newPassword"
          type="password"
          autocomplete="new-password"
          placeholder="영문과 숫자를 포함해 8자 이상"
        />
        <label for="newPasswordAgain">새 비밀번호 확인</label>
        <input
          id="newPasswordAgain"
          name="newPasswordAgain"
          type="password"
          autocomplete="new-password"
        />
        ${errorLine(error)}
        <button type="submit">변경하기</button>
      </form>`,
    // The current password is checked first and the new one is stored only after every check has
    // passed, so a refusal leaves the old password in force.
    apply(c, ctx, member, field) {
      const wrong = passwordCheck(c, ctx, member, field('currentPassword'));
      if (wrong) return wrong;
      const weak = newPasswordProblem(field('newPassword'), field('newPasswordAgain'));
      if (weak) return problem(weak);
      // The current password has just been proved right, so comparing the two fields is enough to
      // detect an unchanged password.
      if (field('newPassword') === field('currentPassword')) {
        return problem('현재 비밀번호와 다른 비밀번호를 입력해주세요.');
      }
      ctx.model.members.setPassword(member.memberNo, field('newPassword'));
      return null;
    },
  },
  {
    path: '/change-cellphone-number',
    purpose: 'changeCellphone',
    title: '휴대폰 번호 변경',
    form: (member, carried, token, error) =>
      html`<form method="post" action="/change-cellphone-number" novalidate>
        ${hiddenFields(carried, token)}
        <p class="center">현재 번호 ${maskedMobile(member.phoneNo)}</p>
        <label for="cellphoneNumber">새 휴대폰 번호</label>
        <input
          id="cellphoneNumber"
          name="cellphoneNumber"
          type="tel"
          inputmode="numeric"
          autocomplete="tel"
          placeholder="01012345678"
        />
        ${errorLine(error)}
        <button type="submit">변경하기</button>
      </form>`,
    apply(_c, _ctx, member, field) {
      const digits = readMobile(field('cellphoneNumber'));
      if (!digits) return problem('휴대폰 번호를 확인해주세요.');
      if (digits === member.phoneNo) return problem('현재 번호와 다른 번호를 입력해주세요.');
      // The number is kept twice, in domestic form here and in international form in the profile.
      // Both must change together, or endpoints would disagree: 01098765432 is stored next to
      // +821098765432.
      member.phoneNo = digits;
      // The ID server keeps numbers in the international form.
      member.profile = { ...member.profile, cellphoneNumber: `+82${digits.slice(1)}` };
      return null;
    },
  },
  {
    path: '/change-address',
    purpose: 'changeAddress',
    title: '주소 변경',
    // The inputs are filled from the stored address each time, including when the form is shown
    // again after a problem.
    form: (member, carried, token, error) => {
      const { address } = member.profile;
      return html`<form method="post" action="/change-address" novalidate>
        ${hiddenFields(carried, token)}
        <label for="zipCode">우편번호</label>
        <input id="zipCode" name="zipCode" inputmode="numeric" value="${address.zipCode}" />
        <label for="address">주소</label>
        <input
          id="address"
          name="address"
          autocomplete="street-address"
          value="${address.address}"
        />
        <label for="detailAddress">상세주소</label>
        <input id="detailAddress" name="detailAddress" value="${address.detailAddress}" />
        ${errorLine(error)}
        <button type="submit">변경하기</button>
      </form>`;
    },
    apply(_c, _ctx, member, field) {
      const zipCode = field('zipCode').trim();
      const address = field('address').trim();
      const detailAddress = field('detailAddress').trim();
      // The zip code stays text, so a leading zero as in 06151 survives. The detail address may be
      // empty; only its length is limited.
      if (!/^\d{5}$/.test(zipCode)) return problem('우편번호 5자리를 입력해주세요.');
      if (address === '' || address.length > 100) return problem('주소를 입력해주세요.');
      if (detailAddress.length > 100) return problem('상세주소는 100자 이내로 입력해주세요.');
      // Replaces the address as a whole and keeps the other profile fields.
      member.profile = { ...member.profile, address: { zipCode, address, detailAddress } };
      return null;
    },
    // The ticket's own callback is not used for this page; the redirect leads to the completion
    // route registered at the end.
    doneAt: (ctx) => `${ctx.addresses.CORVANE_ID_URL}${ADDRESS_DONE_PATH}?result=success`,
  },
];

export const idAccount: ServiceModule = {
  name: 'account',
  service: 'CORVANE_ID',
  register(app, ctx) {
    // Looked up on each use instead of once at registration, because a reset builds a new model
    // and a kept reference would point to the old one.
    const state = () => accountStateOf(ctx.model, ctx.clock);
    // Null when there is no usable ticket for this purpose, and also when its member no longer
    // exists. Looking does not spend the ticket, so the page can be reloaded.
    const ticketOf = (spec: PageSpec, ticket: string) => {
      const entry = state().ticket(ticket, spec.purpose);
      const member = entry && ctx.model.members.byNo(entry.memberNo);
      return entry && member ? { entry, member } : null;
    };

    for (const spec of PAGES) {
      app.get(spec.path, (c) => {
        const read = (key: string) => c.req.query(key);
        const carried = carriedFrom(read);
        const found = ticketOf(spec, carried.ticket);
        if (!found) return c.html(refusalPage(BAD_TICKET), 400);
        return c.html(
          idPage(spec.title, lookOf(read), spec.form(found.member, carried, formToken(c, ctx))),
        );
      });

      app.post(spec.path, async (c) => {
        const field = await readForm(c);
        if (!formTokenValid(c, ctx, field(FORM_TOKEN_FIELD))) {
          return c.html(refusalPage(FORM_EXPIRED), 403);
        }
        const carried = carriedFrom(field);
        const found = ticketOf(spec, carried.ticket);
        if (!found) return c.html(refusalPage(BAD_TICKET), 400);
        // There is no await between the ticket lookup and `spend`, so a second post with the same
        // ticket cannot run in between and apply the change twice.
        const refused = spec.apply(c, ctx, found.member, field);
        if (refused) {
          const form = spec.form(found.member, carried, formToken(c, ctx), refused.message);
          return c.html(idPage(spec.title, lookOf(field), form), refused.status);
        }
        // Reached only after `apply` succeeded; spending the ticket any earlier would leave a
        // member who mistyped with a form that can no longer be sent.
        state().spend(carried.ticket);
        const doneAt = spec.doneAt ? spec.doneAt(ctx, found.entry) : found.entry.callbackUrl;
        return c.redirect(doneAt, 302);
      });
    }

    // Asks for no ticket, since the one that led here is already spent when the browser follows
    // the redirect.
    app.get(ADDRESS_DONE_PATH, (c) =>
      c.html(
        page(
          '주소 변경 완료',
          html`<p class="center" style="margin-top:40vh">주소 변경이 완료되었습니다.</p>`,
        ),
      ),
    );
  },
};
