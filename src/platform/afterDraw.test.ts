// The browser build's module, named whole: jest resolves the phones' one by default.
const { afterDraw } = jest.requireActual<typeof import('./afterDraw')>('./afterDraw.ts');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('in the browser', () => {
  // The frames come when the test says, so that the moments between them can be looked at.
  let frame: FrameRequestCallback | null = null;
  beforeEach(() => {
    frame = null;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frame = callback;
      return 1;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const nextFrame = () => frame?.(performance.now());

  test('the task waits for the next frame and runs once, in a task after it', () => {
    const task = jest.fn();
    afterDraw(task);
    jest.advanceTimersByTime(50);
    expect(task).not.toHaveBeenCalled();
    nextFrame();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a page without frames (a tab in the background) still runs it, a little later', () => {
    const task = jest.fn();
    afterDraw(task);
    jest.advanceTimersByTime(99);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    nextFrame();
    jest.advanceTimersByTime(500);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the frame', () => undefined, true],
    ['between the frame and the task', nextFrame, true],
    ['after the task ran', () => (nextFrame(), jest.advanceTimersByTime(0)), false],
  ])('cancelled %s: it tells whether the task was still waiting', (_when, reach, waiting) => {
    const task = jest.fn();
    const cancel = afterDraw(task);
    reach();
    expect(cancel()).toBe(waiting);
    nextFrame();
    jest.advanceTimersByTime(500);
    expect(task).toHaveBeenCalledTimes(waiting ? 0 : 1);
  });
});
