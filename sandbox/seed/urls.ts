// Records hold pictures as paths under "/images/" and survey pages under "/surveys/", so the seed
// does not depend on the ports or hosts the sandbox runs on. The server resolves them on the way out.

export const PICTURE_PREFIX = '/images/';
export const SURVEY_PREFIX = '/surveys/';

const trimSlash = (base: string) => base.replace(/\/+$/, '');

/** The address of a seed picture on the app's static host. */
export function pictureUrl(staticBase: string, path: string): string {
  return `${trimSlash(staticBase)}${path.startsWith('/') ? path : `/${path}`}`;
}

export interface UrlBases {
  /** The app's static web host, which serves "/images/…". */
  staticBase: string;
  /** The host of the survey pages, which serves "/surveys/…". */
  surveyBase: string;
}

/** A deep copy of `value` with every picture and survey path turned into an absolute address. */
export function resolveUrls<T>(value: T, bases: UrlBases): T {
  const visit = (v: unknown): unknown => {
    if (typeof v === 'string') {
      if (v.startsWith(PICTURE_PREFIX)) return pictureUrl(bases.staticBase, v);
      if (v.startsWith(SURVEY_PREFIX)) return pictureUrl(bases.surveyBase, v);
      return v;
    }
    if (Array.isArray(v)) return v.map(visit);
    if (v && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, visit(x)]));
    }
    return v;
  };
  return visit(value) as T;
}
