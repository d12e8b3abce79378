/*
 * Checks how a grade name and a verified address turn into a picture, a label and the `inHouse`
 * flag. Most label rows use small lists passed as the third argument, so they hold whatever the
 * app is configured with. The last block leaves that argument out and so tests the configured
 * lists themselves.
 */
import {
  GROUP_COMPANY_DOMAINS,
  INDIVIDUAL_EMPLOYEE_EMAILS,
  OPERATING_COMPANY_DOMAIN,
} from '../config';
import { emailDomain, gradeLabel, gradePicture, type EmployeeRules } from './grade';

test.each([
  ['다루', 'box-daru'],
  ['소미', 'box-somi'],
  ['벨라노', 'box-belano'],
  ['VIP', 'box-employee'],
  ['', 'box-employee'],
  [null, 'box-employee'],
])('grade %j shows the picture %s', (gradeName, picture) => {
  // A name without a picture of its own falls back to 'box-employee', as do the empty string and
  // null.
  expect(gradePicture(gradeName)).toBe(picture);
});

// Small made-up lists, so each row tests one rule whatever the configured values are.
const RULES: EmployeeRules = {
  operatingDomain: 'cafe.test',
  groupDomains: ['group-a.test', 'group-b.test'],
  individualEmails: ['kim@outside.test', 'lee@group-b.test'],
};

describe('grade label and in-house flag', () => {
  test.each<[string, string, string | null | undefined, string, boolean]>([
    ['no verified address', '소미', null, '소미', false],
    ['an absent address', '소미', undefined, '소미', false],
    ['an empty address', '다루', '', '다루', false],
    ['the operating domain', '소미', 'a@cafe.test', '임직원', false],
    ['a group domain', '다루', 'a@group-a.test', '누리상사 임직원', false],
    ['an address on the individual list', '벨라노', 'kim@outside.test', '임직원', false],
    // The domain rules come first, even for an address that is also on the individual list.
    ['a listed address at a group domain', '소미', 'lee@group-b.test', '누리상사 임직원', false],
    ['another verified domain', '벨라노', 'a@partner.test', '벨라노', true],
    ['the operating domain in capitals', '소미', 'a@CAFE.test', '소미', true],
    ['a subdomain of the operating domain', '소미', 'a@mail.cafe.test', '소미', true],
    ['a listed address in other letter case', '다루', 'Kim@outside.test', '다루', true],
    ['a domain cut at a second "@"', '소미', 'a@cafe.test@elsewhere.test', '임직원', false],
  ])('%s: %s with %j', (_case, gradeName, email, label, inHouse) => {
    // `inHouse` is true only where an address is present and matches no rule; a missing address
    // gives false, just as a match does. Matching is exact, so capitals or a subdomain turn a
    // match into a miss.
    expect(gradeLabel(gradeName, email, RULES)).toEqual({ label, inHouse });
  });
});

test.each([
  ['a@b.test', 'b.test'],
  ['a@b.test@c.test', 'b.test'],
  ['a@', ''],
  ['no-at-sign', ''],
])('the domain of %j is %j', (address, domain) => {
  expect(emailDomain(address)).toBe(domain);
});

describe('the configured lists', () => {
  test('the operating company, eight group companies and two individual addresses', () => {
    // These counts are fixed on purpose to the configuration: adding or removing an entry there
    // needs the number changed here.
    expect(GROUP_COMPANY_DOMAINS).toHaveLength(8);
    expect(new Set(GROUP_COMPANY_DOMAINS).size).toBe(8);
    // A domain in both places would match two rules that give different labels.
    expect(GROUP_COMPANY_DOMAINS).not.toContain(OPERATING_COMPANY_DOMAIN);
    expect(INDIVIDUAL_EMPLOYEE_EMAILS).toHaveLength(2);
  });

  test.each(INDIVIDUAL_EMPLOYEE_EMAILS)('%s gets "임직원" with the app\'s own lists', (email) => {
    // The plain label also shows that neither address lies at a group domain, as that rule would
    // win and name the company.
    expect(gradeLabel('다루', email)).toEqual({ label: '임직원', inHouse: false });
  });

  test.each([
    [`doyun.kang@${OPERATING_COMPANY_DOMAIN}`, '임직원', false],
    ['chaewon.yoon@nurisangsa.co.kr', '누리상사 임직원', false],
    ['woojin.jung@partnerbakery.kr', '벨라노', true],
  ])("%s reads %s with the app's own lists", (email, label, inHouse) => {
    expect(gradeLabel('벨라노', email)).toEqual({ label, inHouse });
  });
});
