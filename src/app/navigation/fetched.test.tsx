/*
 * Exercises `fetched`, which wraps a module loader so that a component can draw the module once it
 * has arrived. Hand-controlled promises decide when a load succeeds or fails, a small component
 * shows either the module or a waiting text, and an error boundary shows failures. Counting the
 * loader's calls proves when a load is shared and when it is repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { fetched } from './fetched';

/**
 * The promise runs its executor at once, so both functions are assigned before the return; the `!`
 * tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

type Module = { Greeting: () => ReactNode };
const module: Module = { Greeting: () => <Text>도착</Text> };

function Shown({ code }: { code: ReturnType<typeof fetched<Module>> }) {
  // `use` returns nothing while the module is on its way and throws during the draw if loading
  // failed, which is how a failure reaches `Catch`.
  const loaded = code.use();
  return loaded ? <loaded.Greeting /> : <Text>기다리는 중</Text>;
}

/**
 * Once it holds an error it never clears it, so a retry needs a newly mounted boundary.
 */
class Catch extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text>{`실패 ${this.state.error}`}</Text> : this.props.children;
  }
}

describe('code fetched on first use', () => {
  test('the stand-in until the module arrives, then the module; later showings draw it at once', async () => {
    const arrival = deferred<Module>();
    const load = jest.fn(() => arrival.promise);
    const code = fetched(load);

    const first = render(<Shown code={code} />);
    expect(screen.getByText('기다리는 중')).toBeTruthy();
    await act(async () => arrival.resolve(module));
    expect(screen.getByText('도착')).toBeTruthy();
    first.unmount();

    // No stand-in frame, and no second fetch.
    render(<Shown code={code} />);
    expect(screen.getByText('도착')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a fetch started ahead is the one the first showing waits for', async () => {
    const arrival = deferred<Module>();
    const load = jest.fn(() => arrival.promise);
    const code = fetched(load);
    code.start();
    // The second start must join the first load; the call count of 1 below covers both starts and
    // the showing.
    code.start();
    await act(async () => arrival.resolve(module));

    render(<Shown code={code} />);
    expect(screen.getByText('도착')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch reaches the error boundary, and the next showing fetches anew', async () => {
    const attempts = [deferred<Module>(), deferred<Module>()];
    let calls = 0;
    // Each call takes the next attempt: the first load gets `attempts[0]`, the retry
    // `attempts[1]`.
    const load = jest.fn(() => attempts[calls++].promise);
    const code = fetched(load);

    const first = render(
      <Catch>
        <Shown code={code} />
      </Catch>,
    );
    // React logs errors caught by a boundary to the console, so the log is silenced, and restored
    // even if the step fails.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await act(async () => attempts[0].reject(new Error('chunk missing')));
    } finally {
      reported.mockRestore();
    }
    expect(screen.getByText('실패 chunk missing')).toBeTruthy();
    first.unmount();

    render(
      <Catch>
        <Shown code={code} />
      </Catch>,
    );
    // The waiting text, not the old error, shows that the failed load was dropped and a new one
    // begun.
    expect(screen.getByText('기다리는 중')).toBeTruthy();
    await act(async () => attempts[1].resolve(module));
    expect(screen.getByText('도착')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a load that throws before giving a promise fails as a rejection does', async () => {
    const code = fetched<Module>(() => {
      throw new Error('no loader');
    });
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(
        <Catch>
          <Shown code={code} />
        </Catch>,
      );
      // The throw surfaces as a rejection, which arrives after the first draw; the empty `act`
      // lets it settle and redraw.
      await act(async () => {});
    } finally {
      reported.mockRestore();
    }
    expect(screen.getByText('실패 no loader')).toBeTruthy();
  });
});
