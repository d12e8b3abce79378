import { log } from '../log';
import { ACCESS_TOKEN_KEY, NEXT_SCREEN_KEY, PUSH_TOKEN_KEY } from '../session/keys';
import { push as platformPush } from '../../platform/push';
import { storage } from '../../platform/storage';
import { tokenStorage } from '../../platform/tokenStorage';
import type { PushData, PushPort } from '../../platform/types';

export const NOTIFICATION_CHANNEL_ID = 'club-corvane';
export const NOTIFICATION_CHANNEL_NAME = '클럽코르베';

/** Where a tapped notification of each content type leads. */
export const PUSH_TYPE_SCREENS: Readonly<Record<string, string>> = {
  POINT: 'Point',
  CARD: 'CardTab',
  COUPON: 'Coupon',
  STAMP: 'Stamp',
  SMART_ORDER: 'MessageBox',
};

// "No", any one character, one space, then the digits.
const SURVEY_NUMBER = /No[\s\S] (\d+)/g;

/** The survey number in a message text, as a string of digits, or null. */
export function surveyIdExtractor(text: string): string | null {
  if (!text.includes('설문')) return null;
  const lines = text.replace(/\r\n/g, '').split(/\r|\n/);
  for (const line of lines) {
    const matches = [...line.matchAll(SURVEY_NUMBER)];
    if (matches.length > 0) return matches[matches.length - 1][1];
  }
  return null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

// "|" separates the route from its parameters, so it must not appear inside them; a JSON
// escape keeps the parameter text intact.
function pendingScreen(route: string, params?: Record<string, unknown>): string {
  if (params === undefined) return route;
  return `${route}|${JSON.stringify(params).replace(/\|/g, '\\u007c')}`;
}

async function surveyScreen(body: string | null): Promise<string | null> {
  const surveyId = body === null ? null : surveyIdExtractor(body);
  if (surveyId === null) return null;
  // The state store may still be empty when a tap starts the app.
  const accessToken = await tokenStorage.getItem(ACCESS_TOKEN_KEY);
  if (!accessToken) return null;
  // Required here: the start-up reads this module, and only a survey's notification needs the
  // survey answer's reader.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { fetchOpenSurvey } = require('../api/surveys') as typeof import('../api/surveys');
  const survey = await fetchOpenSurvey(accessToken, surveyId);
  return survey ? pendingScreen('Survey', { url: survey.questionnaireUrl }) : null;
}

/** A tapped notification becomes the pending screen; a failure leaves nothing pending. */
export async function handleOpenedNotification(data: PushData | undefined): Promise<void> {
  try {
    const pushType = textOf(data?.pushType);
    const screen =
      pushType !== null && Object.prototype.hasOwnProperty.call(PUSH_TYPE_SCREENS, pushType)
        ? PUSH_TYPE_SCREENS[pushType]
        : await surveyScreen(textOf(data?.body));
    if (screen !== null) await storage.setItem(NEXT_SCREEN_KEY, screen);
  } catch (error) {
    log.warn('opened notification not kept', error);
  }
}

export type ScreenOpener = (route: string, params?: Record<string, unknown>) => void;

function isParams(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Opens the pending screen left by a tapped notification, once. */
export async function checkPendingScreen(open: ScreenOpener): Promise<void> {
  let value: string | null;
  try {
    value = await storage.getItem(NEXT_SCREEN_KEY);
  } catch (error) {
    log.warn('pending screen not read', error);
    return;
  }
  if (value === null) return;
  storage
    .removeItem(NEXT_SCREEN_KEY)
    .catch((error: unknown) => log.warn('pending screen not removed', error));

  const [route, paramText] = value.split('|');
  if (!route) return;
  if (paramText === undefined) {
    open(route);
    return;
  }
  let params: unknown;
  try {
    params = JSON.parse(paramText);
  } catch {
    return;
  }
  if (isParams(params)) open(route, params);
}

const tokenListeners = new Set<(token: string) => void>();

async function keepPushToken(token: string): Promise<void> {
  try {
    await storage.setItem(PUSH_TOKEN_KEY, token);
  } catch (error) {
    log.warn('push token not kept', error);
    return;
  }
  tokenListeners.forEach((listener) => listener(token));
}

async function repost(port: PushPort, data: PushData): Promise<void> {
  try {
    await port.postLocal({
      channelId: NOTIFICATION_CHANNEL_ID,
      title: textOf(data.title),
      body: textOf(data.body),
      data,
    });
  } catch (error) {
    log.warn('notification not shown', error);
  }
}

/**
 * Creates the channel when missing and registers with the push service. Safe to call from every
 * navigator that hosts it: a later call replaces the earlier handlers.
 */
export async function setupPush(port: PushPort = platformPush): Promise<() => void> {
  try {
    if (!(await port.hasChannel(NOTIFICATION_CHANNEL_ID))) {
      await port.createChannel(NOTIFICATION_CHANNEL_ID, NOTIFICATION_CHANNEL_NAME);
    }
  } catch (error) {
    // Registration goes on: the token matters more than the channel's settings.
    log.warn('notification channel not created', error);
  }
  return port.register({
    onToken: (token) => void keepPushToken(token),
    onNotification: ({ data, opened }) =>
      void (opened ? handleOpenedNotification(data) : repost(port, data)),
  });
}

/**
 * The stored push token, or the first one the registration handler keeps within `timeoutMs`;
 * null when none comes.
 */
export function waitForPushToken(timeoutMs: number): Promise<string | null> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (token: string | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      tokenListeners.delete(finish);
      resolve(token);
    };
    const timer = setTimeout(() => finish(null), timeoutMs);
    // Listen before reading, so a token kept in between is not missed.
    tokenListeners.add(finish);
    storage.getItem(PUSH_TOKEN_KEY).then(
      (stored) => stored && finish(stored),
      () => undefined,
    );
  });
}
