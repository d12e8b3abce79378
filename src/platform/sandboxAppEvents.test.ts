/*
 * Tests the shared event stream with a fake stream in place of EventSource. browser() records each
 * stream that gets opened, and send() plays a message into the newest one, so the tests can follow
 * parsing, routing to listeners and the opening and closing of the stream.
 */
import { setLogSink } from '../core/log';
import { type AppEventStream, createSandboxAppEvents } from './sandboxAppEvents';

function browser(url = 'http://localhost:4000/__sandbox/app-events') {
  const opened: { url: string; stream: AppEventStream & { closed: boolean } }[] = [];
  const events = createSandboxAppEvents({
    url,
    openStream: (at) => {
      const stream = {
        onmessage: null,
        closed: false,
        close() {
          stream.closed = true;
        },
      } as AppEventStream & { closed: boolean };
      opened.push({ url: at, stream });
      return stream;
    },
  });
  // Strings go out as they are, to allow broken JSON; other values are encoded first.
  const send = (event: unknown) =>
    opened[opened.length - 1].stream.onmessage?.({
      data: typeof event === 'string' ? event : JSON.stringify(event),
    });
  return { events, opened, send };
}

// Unreadable events are logged as warnings; the empty sink keeps them out of the test output.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

it('hands links to link listeners and shakes to shake listeners, over one stream', () => {
  const { events, opened, send } = browser();
  const links: string[] = [];
  let shakes = 0;
  events.onLink((url) => links.push(url));
  events.onShake(() => (shakes += 1));
  send({ kind: 'link', url: 'clubcorvane://point-pin?pinNo=1' });
  send({ kind: 'shake' });
  expect(links).toEqual(['clubcorvane://point-pin?pinNo=1']);
  expect(shakes).toBe(1);
  expect(opened.map((o) => o.url)).toEqual(['http://localhost:4000/__sandbox/app-events']);
});

it('drops events it cannot read', () => {
  const { events, send } = browser();
  const heard: unknown[] = [];
  events.onLink((url) => heard.push(url));
  events.onShake(() => heard.push('shake'));
  send('not json');
  send({ kind: 'link' });
  send({ kind: 'link', url: 7 });
  send({ kind: 'open', url: 'clubcorvane://point-pin?pinNo=1' });
  // Arrives as the text "null", which is valid JSON, so the reader must cope with a parsed null.
  send(null);
  expect(heard).toEqual([]);
});

it('opens the stream with the first listener and closes it with the last', () => {
  const { events, opened } = browser();
  const stopLinks = events.onLink(() => undefined);
  const stopShakes = events.onShake(() => undefined);
  stopLinks();
  expect(opened[0].stream.closed).toBe(false);
  stopShakes();
  expect(opened[0].stream.closed).toBe(true);
  events.onShake(() => undefined);
  // A closed stream is not used again: the new listener gets a second one.
  expect(opened).toHaveLength(2);
  expect(opened[1].stream.closed).toBe(false);
});

it('opens nothing where there is no sandbox', () => {
  const { events, opened } = browser('');
  events.onLink(() => undefined);
  expect(opened).toEqual([]);
});
