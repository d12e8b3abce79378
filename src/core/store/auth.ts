/*
 * Holds the signed-in member and the access token as one slice of the store. Login fills all three
 * fields at once and logout returns to the initial state; a renewal replaces the token alone, and
 * the phone and grade changes copy the member record with one field replaced. The state passed in
 * is never altered, so a case with nothing to change can return it as it is.
 */
import type { MemberRecord } from '../api/schemas/member';
import { createAction, createReducer } from './define';

export interface AuthState {
  /**
   * A failed renewal leaves this as it was, so true can stand beside an accessToken of false.
   */
  isLoggedIn: boolean;
  /** After a failed foreground renewal this holds the false that the renewal yielded. */
  accessToken: string | false | null;
  userInfo: MemberRecord | null;
}

/**
 * Logout hands back this very object, so it must never be changed in place.
 */
export const initialAuthState: AuthState = {
  isLoggedIn: false,
  accessToken: null,
  userInfo: null,
};

export const authActions = {
  login: createAction('AUTH/LOGIN', (accessToken: string, userInfo: MemberRecord) => ({
    accessToken,
    userInfo,
  })),
  logout: createAction('AUTH/LOGOUT'),
  renewToken: createAction('AUTH/RENEW_TOKEN', (accessToken: string | false | null) => ({
    accessToken,
  })),
  changePhoneNo: createAction('AUTH/CHANGE_PHONE_NO', (phoneNo: string) => ({ phoneNo })),
  updateGrade: createAction('AUTH/UPDATE_GRADE', (gradeName: string) => ({ gradeName })),
};

// A member field change without a member leaves the slice as it is rather than inventing one.
export const authReducer = createReducer<AuthState>(initialAuthState, (cases) =>
  cases
    .on(authActions.login, (_state, { payload }) => ({
      isLoggedIn: true,
      accessToken: payload.accessToken,
      userInfo: payload.userInfo,
    }))
    .on(authActions.logout, () => initialAuthState)
    .on(authActions.renewToken, (state, { payload }) => ({
      ...state,
      accessToken: payload.accessToken,
    }))
    .on(authActions.changePhoneNo, (state, { payload }) =>
      state.userInfo
        ? { ...state, userInfo: { ...state.userInfo, phoneNo: payload.phoneNo } }
        : state,
    )
    .on(authActions.updateGrade, (state, { payload }) =>
      state.userInfo
        ? { ...state, userInfo: { ...state.userInfo, gradeName: payload.gradeName } }
        : state,
    ),
);
