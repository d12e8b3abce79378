/** One event of a server-sent-events stream: its data lines, comments and retry field. */
export interface SseEvent {
  data: string | null;
  comments: string[];
  retry: number | null;
}

export interface SseReader {
  /** The next event, or null when the stream has ended; fails after `ms` without one. */
  next(ms?: number): Promise<SseEvent | null>;
  /** The next event that carries data, parsed as JSON; fails at the end of the stream. */
  nextMessage(ms?: number): Promise<unknown>;
  cancel(): Promise<void>;
}

function parseEvent(block: string): SseEvent {
  const event: SseEvent = { data: null, comments: [], retry: null };
  const data: string[] = [];
  for (const line of block.split(/\r\n|\r|\n/)) {
    if (line.startsWith(':')) event.comments.push(line.slice(1).trim());
    else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
    else if (line.startsWith('retry:')) event.retry = Number(line.slice(6));
  }
  if (data.length > 0) event.data = data.join('\n');
  return event;
}

/** Reads a text/event-stream body event by event, as an EventSource would split it. */
export function sseReader(response: Response): SseReader {
  if (!response.body) throw new Error('the answer has no body');
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  let done = false;
  let pending: Promise<ReadableStreamReadResult<Uint8Array>> | null = null;

  async function next(ms = 2000): Promise<SseEvent | null> {
    const deadline = Date.now() + ms;
    for (;;) {
      const end = buffer.search(/\r\n\r\n|\n\n|\r\r/);
      if (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end).replace(/^(\r\n\r\n|\n\n|\r\r)/, '');
        return parseEvent(block);
      }
      if (done) return null;
      const left = deadline - Date.now();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`no event within ${ms} ms`)), left);
      });
      // A read that lost the race to the time-out is kept for the next call, with its chunk.
      pending ??= reader.read();
      try {
        const chunk = await Promise.race([pending, timeout]);
        pending = null;
        if (chunk.done) done = true;
        else buffer += decoder.decode(chunk.value, { stream: true });
      } finally {
        clearTimeout(timer);
      }
    }
  }

  return {
    next,
    async nextMessage(ms) {
      for (;;) {
        const event = await next(ms);
        if (event === null) throw new Error('the stream ended');
        if (event.data !== null) return JSON.parse(event.data);
      }
    },
    cancel: () => reader.cancel(),
  };
}
