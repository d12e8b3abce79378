import type { SandboxContext, ServiceModule } from '../../context';
import { koreanIsoDate, koreanYmdt } from '../../clock';
import { readForm } from '../../http/body';
import type { PointBalanceRecord } from '../../seed/types';
import { html } from '../../http/html';
import { appCallbackAddress } from '../callbackAddress';
import {
  FORM_EXPIRED,
  FORM_TOKEN_FIELD,
  formToken,
  formTokenField,
  formTokenValid,
} from './formGuard';
import { idPage, lookOf, type PageLook, refusalPage } from './layout';

const BAD_CALLBACK = '허용되지 않은 주소로는 돌아갈 수 없습니다.';
const CARRIED = ['callbackUrl', 'appYn', 'titleYn', 'logoYn'] as const;

interface JoinValues {
  email: string;
  name: string;
  phoneNo: string;
  birthday: string;
}

type Carried = Record<(typeof CARRIED)[number], string>;

function joinForm(
  carried: Carried,
  look: PageLook,
  token: string,
  values: JoinValues,
  errors: string[],
): string {
  return idPage(
    '회원가입',
    look,
    html`<form method="post" action="/join" novalidate>
      ${formTokenField(token)}
      ${CARRIED.map((key) => html`<input type="hidden" name="${key}" value="${carried[key]}" />`)}
      <label for="email">이메일</label>
      <input id="email" name="email" type="email" autocomplete="email" value="${values.email}" />
      <label for="password">비밀번호</label>
      <input
        id="password"
        name="password"
        type="password"
        autocomplete="new-password"
        placeholder="영문과 숫자를 포함해 8자 이상"
      />
      <label for="name">이름</label>
      <input id="name" name="name" autocomplete="name" value="${values.name}" />
      <label for="phoneNo">휴대폰 번호</label>
      <input
        id="phoneNo"
        name="phoneNo"
        type="tel"
        inputmode="numeric"
        autocomplete="tel"
        placeholder="01012345678"
        value="${values.phoneNo}"
      />
      <label for="birthday">생년월일</label>
      <input id="birthday" name="birthday" type="date" value="${values.birthday}" />
      ${errors.map((error) => html`<p class="error" role="alert">${error}</p>`)}
      <button type="submit">가입하기</button>
    </form>`,
  );
}

/** "YYYY-MM-DD" of a real calendar day from 1900 up to today, or null. */
export function readBirthday(text: string, today: string): string | null {
  const match = /^(\d{4})-?(\d{2})-?(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [, y, m, d] = match;
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  const iso = `${y}-${m}-${d}`;
  if (date.toISOString().slice(0, 10) !== iso) return null;
  return iso >= '1900-01-01' && iso <= today ? iso : null;
}

/** The digits of a Korean mobile number ("010-1234-5678" → "01012345678"), or null. */
export function readMobile(text: string): string | null {
  const digits = text.replace(/[\s-]/g, '');
  return /^01[016789]\d{7,8}$/.test(digits) ? digits : null;
}

export function validateJoin(
  ctx: SandboxContext,
  input: JoinValues & { password: string },
): { errors: string[]; birthday: string | null; phoneNo: string | null } {
  const errors: string[] = [];
  const email = input.email;
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || email.length > 100) {
    errors.push('올바른 이메일 주소를 입력해주세요.');
  } else if (ctx.model.members.byEmail(email)) {
    errors.push('이미 가입된 이메일 주소입니다.');
  }
  const password = input.password;
  if (
    password.length < 8 ||
    password.length > 64 ||
    !/[A-Za-z]/.test(password) ||
    !/\d/.test(password)
  ) {
    errors.push('비밀번호는 영문과 숫자를 포함해 8자 이상 입력해주세요.');
  }
  if (input.name === '' || input.name.length > 30) errors.push('이름을 입력해주세요.');
  const phoneNo = readMobile(input.phoneNo);
  if (!phoneNo) errors.push('휴대폰 번호를 확인해주세요.');
  const birthday = readBirthday(input.birthday, koreanIsoDate(ctx.clock.date()));
  if (!birthday) errors.push('생년월일을 확인해주세요.');
  return { errors, birthday, phoneNo };
}

/** A point account with nothing in it, aiming at the grade above the lowest one. */
function emptyPointBalance(ctx: SandboxContext): PointBalanceRecord {
  const grades = [...ctx.model.content.grades].sort((a, b) => a.level - b.level);
  const next = grades[1] ?? grades[0];
  const today = koreanIsoDate(ctx.clock.date());
  const [year, month] = today.split('-').map(Number);
  // The last day of this month: day 0 of the next one.
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return {
    pointList: [{ restPoint: 0, extinctionExpectPoint: 0 }],
    conditionCutOffYmd: `${today.slice(0, 8)}${String(lastDay).padStart(2, '0')}`,
    nextGradeCondition: next?.condition ?? 0,
    nextGradeName: next?.gradeName ?? '소미',
    nextGradeType: 'UP',
  };
}

export const idJoin: ServiceModule = {
  name: 'join',
  service: 'CORVANE_ID',
  register(app, ctx) {
    app.get('/join', (c) => {
      const read = (key: string) => c.req.query(key);
      const carried = {} as Carried;
      for (const key of CARRIED) carried[key] = read(key) ?? '';
      if (!appCallbackAddress(ctx, carried.callbackUrl)) {
        return c.html(refusalPage(BAD_CALLBACK), 400);
      }
      const empty = { email: '', name: '', phoneNo: '', birthday: '' };
      return c.html(joinForm(carried, lookOf(read), formToken(c, ctx), empty, []));
    });

    app.post('/join', async (c) => {
      const field = await readForm(c);
      if (!formTokenValid(c, ctx, field(FORM_TOKEN_FIELD))) {
        return c.html(refusalPage(FORM_EXPIRED), 403);
      }
      const carried = {} as Carried;
      for (const key of CARRIED) carried[key] = field(key);
      const callback = appCallbackAddress(ctx, carried.callbackUrl);
      if (!callback) return c.html(refusalPage(BAD_CALLBACK), 400);

      const values: JoinValues = {
        email: field('email').trim(),
        name: field('name').trim(),
        phoneNo: field('phoneNo').trim(),
        birthday: field('birthday').trim(),
      };
      const password = field('password');
      const { errors, birthday, phoneNo } = validateJoin(ctx, { ...values, password });
      if (errors.length > 0 || !birthday || !phoneNo) {
        return c.html(joinForm(carried, lookOf(field), formToken(c, ctx), values, errors));
      }
      ctx.model.members.join({
        email: values.email,
        password,
        name: values.name,
        phoneNo,
        birthday,
        joinYmdt: koreanYmdt(ctx.clock.date()),
        pointBalance: emptyPointBalance(ctx),
      });
      return c.redirect(callback.href, 302);
    });
  },
};
