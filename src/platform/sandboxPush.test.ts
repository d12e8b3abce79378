/*
 * Tests the browser build's push service with scripted HTTP answers and a fake stream. A test
 * registers handlers, lets the registration request settle, then sends stream messages or posts
 * local notifications and checks the tokens, events and banners that come out. send() needs an
 * open stream, so it works only after a successful registration has settled.
 */
import { setTransport } from '../core/api/transport';
import { HOSTED_URL } from '../core/config';
import { setLogSink } from '../core/log';
import { setupPush } from '../core/push';
import { type ExpectedRequest, scriptFetch } from '../testing/scriptFetch';
import { settle } from '../testing/settle';
import { createSandboxPush, type PushStream } from './sandboxPush';
import { fakeStorage } from './testing';
import type { PushBanner, PushNotificationEvent } from './types';

/**
 * The one request a registration makes; the device id matches the one browserPush() supplies.
 */
const register = (answer: ExpectedRequest['answer']): ExpectedRequest => ({
  method: 'POST',
  url: `${HOSTED_URL}/push/register`,
  headers: { 'Content-Type': 'application/json' },
  body: { deviceId: 'web-device-1' },
  answer,
});

function browserPush() {
  const streams: { url: string; stream: PushStream }[] = [];
  const service = createSandboxPush({
    deviceId: async () => 'web-device-1',
    openStream: (url) => {
      const stream: PushStream = { onmessage: null, close: jest.fn() };
      streams.push({ url, stream });
      return stream;
    },
  });
  const send = (message: unknown) =>
    streams[0].stream.onmessage?.({
      data: typeof message === 'string' ? message : JSON.stringify(message),
    });
  return { ...service, streams, send };
}

function recorder() {
  const tokens: string[] = [];
  const events: PushNotificationEvent[] = [];
  return {
    tokens,
    events,
    handlers: {
      onToken: (t: string) => tokens.push(t),
      onNotification: (e: PushNotificationEvent) => events.push(e),
    },
  };
}

beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  setTransport(null);
  setLogSink(null);
});

test('registers the device, reports the token and listens to its stream', async () => {
  const script = scriptFetch([register({ json: { token: 'web pt/1' } })]);
  const { push, streams } = browserPush();
  const { tokens, handlers } = recorder();
  push.register(handlers);
  await settle();
  script.verify();
  expect(tokens).toEqual(['web pt/1']);
  // The space and the slash in the token must be escaped, or they would change the address.
  expect(streams.map((s) => s.url)).toEqual([`${HOSTED_URL}/push/stream?token=web%20pt%2F1`]);
});

test('a second registration keeps the one stream and hands the token to the new handlers', async () => {
  const script = scriptFetch([register({ json: { token: 'pt-1' } })]);
  const { push, streams } = browserPush();
  push.register(recorder().handlers);
  await settle();
  const later = recorder();
  // No settle is needed here: the token is known, so register() hands it over before it returns.
  push.register(later.handlers);
  script.verify();
  expect(later.tokens).toEqual(['pt-1']);
  expect(streams).toHaveLength(1);
});

test('a failed registration reports no token and is tried again by the next one', async () => {
  scriptFetch([register('network-failure')]);
  const { push } = browserPush();
  const first = recorder();
  push.register(first.handlers);
  await settle();
  expect(first.tokens).toEqual([]);
  // The failure cleared the pending connection, which is what lets the second register() send a
  // new request.
  const script = scriptFetch([register({ json: { token: 'pt-2' } })]);
  const second = recorder();
  push.register(second.handlers);
  await settle();
  script.verify();
  expect(second.tokens).toEqual(['pt-2']);
});

test('stream messages arrive once each, unreadable ones are dropped', async () => {
  scriptFetch([register({ json: { token: 'pt-1' } })]);
  const { push, send } = browserPush();
  const { events, handlers } = recorder();
  push.register(handlers);
  await settle();
  const data = { pushType: 'POINT', title: '포인트', body: '100P 적립' };
  // Of these five, only the first gets through: the second repeats m1, the third is not JSON, the
  // fourth has no id and the last has data that is not an object.
  send({ id: 'm1', data });
  send({ id: 'm1', data });
  send('not json');
  send({ data });
  send({ id: 'm2', data: 'text' });
  expect(events).toEqual([{ data, opened: false }]);
});

test('a posted notification shows as a banner, and tapping it opens the notification once', async () => {
  const { push, pushBanner } = browserPush();
  const { events, handlers } = recorder();
  scriptFetch([register({ json: { token: 'pt-1' } })]);
  // Handlers are set as soon as register() is called, so posting and tapping need not wait for the
  // token.
  push.register(handlers);
  const shown: PushBanner[] = [];
  pushBanner.onBanner((banner) => shown.push(banner));
  const data = { pushType: 'STAMP', title: '스탬프', body: '1개 적립' };
  await push.postLocal({ channelId: 'club-corvane', title: '스탬프', body: '1개 적립', data });
  expect(shown).toEqual([{ id: expect.any(String), title: '스탬프', body: '1개 적립' }]);
  pushBanner.openBanner(shown[0].id);
  // The first tap removed the banner's data, so this one finds nothing to open.
  pushBanner.openBanner(shown[0].id);
  expect(events).toEqual([{ data, opened: true }]);
});

test('in the browser build a streamed notification becomes a banner whose tap leaves the screen pending', async () => {
  scriptFetch([register({ json: { token: 'pt-1' } })]);
  const { push, pushBanner, send } = browserPush();
  const shown: PushBanner[] = [];
  pushBanner.onBanner((banner) => shown.push(banner));
  // Uses the app's real push setup in place of recording handlers, so the path runs from a stream
  // message to a banner and on to storage.
  await setupPush(push);
  await settle();
  expect(fakeStorage.entries.get('push_token')).toBe('pt-1');
  send({ id: 'm1', data: { pushType: 'COUPON', title: '쿠폰', body: '새 쿠폰' } });
  await settle();
  expect(shown.map(({ title, body }) => [title, body])).toEqual([['쿠폰', '새 쿠폰']]);
  pushBanner.openBanner(shown[0].id);
  await settle();
  // COUPON in the message has become the screen name Coupon, left in storage after the tap.
  expect(fakeStorage.entries.get('next_screen')).toBe('Coupon');
});
