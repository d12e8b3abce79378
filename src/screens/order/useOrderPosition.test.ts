/*
 * Checks how position answers reach a caller when requests overlap, fail or outlive the screen.
 * The fake location holds each request in pending, and the tests answer them by index in an order
 * of their choosing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePositionFix } from './useOrderPosition';
import { fakeLocation } from '../../platform/testing';

const FIRST = { latitude: 37.5665, longitude: 126.978 };
const SECOND = { latitude: 37.5512, longitude: 126.9882 };

describe('overlapping position fixes', () => {
  // The second request answers first and the first one last: what arrived last is applied last.
  it.each([
    ['without the permission check', false],
    ['with the permission check', true],
  ])('%s, every answer is applied in the order it arrives', async (_, checkPermission) => {
    fakeLocation.holding = true;
    const apply = jest.fn();
    const { result } = renderHook(() => usePositionFix(apply));
    // The permission check awaits before the position is requested, so an async act is needed for
    // both requests to be pending by the next line.
    await act(async () => {
      result.current(checkPermission);
      result.current(checkPermission);
    });
    expect(fakeLocation.pending).toHaveLength(2);

    await act(async () => fakeLocation.pending[1](SECOND));
    await act(async () => fakeLocation.pending[0](FIRST));
    expect(apply.mock.calls).toEqual([[SECOND], [FIRST]]);
  });

  it('a failed fix that arrives last leaves no position', async () => {
    fakeLocation.holding = true;
    const apply = jest.fn();
    const { result } = renderHook(() => usePositionFix(apply));
    act(() => {
      result.current(false);
      result.current(false);
    });
    await act(async () => fakeLocation.pending[1](SECOND));
    // The null from the older request replaces SECOND: a failure is applied like any other answer
    // and is not skipped in favour of an earlier success.
    await act(async () => fakeLocation.pending[0](null));
    expect(apply).toHaveBeenLastCalledWith(null);
  });

  it('applies nothing once the screen has gone', async () => {
    fakeLocation.holding = true;
    const apply = jest.fn();
    const { result, unmount } = renderHook(() => usePositionFix(apply));
    act(() => result.current(false));
    unmount();
    // Unmounting does not cancel the request, so its answer still arrives; the hook's mounted flag
    // is what discards it.
    await act(async () => fakeLocation.pending[0](FIRST));
    expect(apply).not.toHaveBeenCalled();
  });
});
