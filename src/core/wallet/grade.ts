import {
  GROUP_COMPANY_DOMAINS,
  INDIVIDUAL_EMPLOYEE_EMAILS,
  OPERATING_COMPANY_DOMAIN,
} from '../config';

/** The grade pictures, by file name under "grade/". */
export type GradePicture = 'box-somi' | 'box-daru' | 'box-belano' | 'box-employee';

const PICTURE_BY_GRADE: Readonly<Record<string, GradePicture>> = {
  다루: 'box-daru',
  소미: 'box-somi',
  벨라노: 'box-belano',
};

/** The picture always follows the grade name; employee labels never change it. */
export function gradePicture(gradeName: string | null | undefined): GradePicture {
  return (gradeName && PICTURE_BY_GRADE[gradeName]) || 'box-employee';
}

export interface EmployeeRules {
  operatingDomain: string;
  groupDomains: readonly string[];
  individualEmails: readonly string[];
}

export const EMPLOYEE_RULES: EmployeeRules = {
  operatingDomain: OPERATING_COMPANY_DOMAIN,
  groupDomains: GROUP_COMPANY_DOMAINS,
  individualEmails: INDIVIDUAL_EMPLOYEE_EMAILS,
};

export const OPERATING_EMPLOYEE_LABEL = '임직원';
export const GROUP_EMPLOYEE_LABEL = '누리상사 임직원';

export interface GradeLabel {
  label: string;
  /** Verified at a company that is not ours: the member uses that company's in-house café. */
  inHouse: boolean;
}

/** The text after the first "@", up to a second "@" if there is one; "" without any "@". */
export function emailDomain(address: string): string {
  const at = address.indexOf('@');
  return at < 0 ? '' : address.slice(at + 1).split('@')[0];
}

/**
 * The grade label and in-house flag of a member. The domain rules come before the individual
 * list, and every comparison is exact and case-sensitive.
 */
export function gradeLabel(
  gradeName: string,
  employeeAuthEmail: string | null | undefined,
  rules: EmployeeRules = EMPLOYEE_RULES,
): GradeLabel {
  if (!employeeAuthEmail) return { label: gradeName, inHouse: false };
  const domain = emailDomain(employeeAuthEmail);
  if (domain === rules.operatingDomain) return { label: OPERATING_EMPLOYEE_LABEL, inHouse: false };
  if (rules.groupDomains.includes(domain)) return { label: GROUP_EMPLOYEE_LABEL, inHouse: false };
  if (rules.individualEmails.includes(employeeAuthEmail)) {
    return { label: OPERATING_EMPLOYEE_LABEL, inHouse: false };
  }
  return { label: gradeName, inHouse: true };
}
