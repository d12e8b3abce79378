import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

// The answer families of the membership API. Status codes are what a real server would send; the
// app reads only the bodies.

/** Codes of the version 1 result family; 0 is success. */
export const RESULT_CODES = {
  SUCCESS: 0,
  INVALID_REQUEST: 400,
  UNAUTHORIZED: 401,
  NOT_FOUND: 404,
} as const;

export const REFUSALS = {
  invalidRequest: '요청 정보가 올바르지 않습니다.',
  unauthorized: '로그인 정보가 유효하지 않습니다. 다시 로그인해주세요.',
  notFound: '요청하신 정보를 찾을 수 없습니다.',
} as const;

/** Version 1 result family: `{ code, message, result }`. */
export const resultAnswer = {
  ok(c: Context, result: unknown = null) {
    return c.json({ code: RESULT_CODES.SUCCESS, message: 'SUCCESS', result });
  },
  refuse(c: Context, code: number, message: string, status: ContentfulStatusCode = 400) {
    return c.json({ code, message, result: null }, status);
  },
  invalid(c: Context) {
    return resultAnswer.refuse(c, RESULT_CODES.INVALID_REQUEST, REFUSALS.invalidRequest, 400);
  },
  unauthorized(c: Context) {
    return resultAnswer.refuse(c, RESULT_CODES.UNAUTHORIZED, REFUSALS.unauthorized, 401);
  },
};

/** Version 1 member family: `{ header: { isSuccessful, resultCode, resultMessage }, data }`. */
export const memberAnswer = {
  ok(c: Context, data: unknown) {
    return c.json({
      header: { isSuccessful: true, resultCode: 0, resultMessage: 'SUCCESS' },
      data,
    });
  },
  refuse(c: Context, resultCode: number, resultMessage: string, status: ContentfulStatusCode) {
    return c.json(
      { header: { isSuccessful: false, resultCode, resultMessage }, data: null },
      status,
    );
  },
  unauthorized(c: Context) {
    return memberAnswer.refuse(c, RESULT_CODES.UNAUTHORIZED, REFUSALS.unauthorized, 401);
  },
  invalid(c: Context) {
    return memberAnswer.refuse(c, RESULT_CODES.INVALID_REQUEST, REFUSALS.invalidRequest, 400);
  },
};

/** Version 2: every answer is an `ApiEnvelope`. */
export const envelope = {
  ok(c: Context, data: unknown) {
    return c.json({ success: true, data });
  },
  refuse(c: Context, status: ContentfulStatusCode) {
    return c.json({ success: false, data: null }, status);
  },
};
