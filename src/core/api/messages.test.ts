/*
 * Checks how the member's message box is read: one scripted GET with the Bearer token goes out,
 * and the answer becomes a list, null or a rejection. The reader is lenient about single messages
 * and strict about the list around them. Transport and log sink are module-wide, so both are
 * restored after each test.
 */
import { API_URL_V2 } from '../config';
import { type ScriptedAnswer } from '../../testing/fakeApi';
import { scriptFetch } from '../../testing/scriptFetch';
import { fetchMessages } from './messages';
import { AnswerShapeError } from './schemas/envelope';
import { setTransport } from './transport';
import { setLogSink } from '../log';

afterEach(() => setTransport(null));

// Left-out entries are counted in the log; that count has its own test.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

const MESSAGE = {
  messageId: 'MSG1',
  pushContentTypeCd: 'STAMP',
  title: '스탬프 적립',
  content: '&lt;겨울&gt; 스탬프',
  completeYmdt: '2026-12-19 18:02:00',
};

const answerOnce = (answer: ScriptedAnswer) =>
  scriptFetch([
    {
      method: 'GET',
      url: `${API_URL_V2}/messages`,
      headers: { Authorization: 'Bearer tok-1' },
      answer,
    },
  ]);

describe('fetchMessages', () => {
  it('asks with the Bearer token and yields the list as it came, extra fields kept', async () => {
    const general = { title: '공지', content: '안내', completeYmdt: '2026-12-01 10:00:00' };
    const script = answerOnce({ json: { success: true, data: [MESSAGE, general] } });
    await expect(fetchMessages('tok-1')).resolves.toEqual([MESSAGE, general]);
    script.verify();
  });

  it('yields nothing when the server answers without success', async () => {
    answerOnce({ status: 401, json: { success: false, data: null } });
    await expect(fetchMessages('tok-1')).resolves.toBeNull();
  });

  // Four elements go in and two come out: the text and null are dropped, while the numeric
  // `content` 5 becomes an empty text and its message keeps its place.
  it('keeps a message with an odd field, shown empty, and leaves out what is no message', async () => {
    answerOnce({
      json: { success: true, data: ['junk', null, { ...MESSAGE, content: 5 }, MESSAGE] },
    });
    await expect(fetchMessages('tok-1')).resolves.toEqual([{ ...MESSAGE, content: '' }, MESSAGE]);
  });

  // Leniency stops at the elements; without a list there is nothing to keep, so this must not pass
  // for an empty box.
  it('rejects a successful answer whose data is no list', async () => {
    answerOnce({ json: { success: true, data: { messages: [] } } });
    await expect(fetchMessages('tok-1')).rejects.toBeInstanceOf(AnswerShapeError);
  });
});
