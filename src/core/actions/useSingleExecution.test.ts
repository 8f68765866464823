/*
 * Exercises the one-at-a-time guard through a rendered hook, first with an action held open by
 * hand, then with a table of actions that reject, throw or return no promise. Both tests go on to
 * run another action, because `isExecuting` being false does not by itself show that the ref was
 * released.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleExecution } from './useSingleExecution';

describe('useSingleExecution', () => {
  it('lets a second press through only once the first action has settled', async () => {
    const { result } = renderHook(() => useSingleExecution());
    let finish: () => void = () => undefined;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // Both calls share one batch, so the second meets the ref before any render shows
    // `isExecuting` as true.
    act(() => {
      result.current.run(action);
      result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.isExecuting).toBe(true);
    // The release runs in a promise callback, so the async `act` is needed to flush it.
    await act(async () => finish());
    expect(result.current.isExecuting).toBe(false);
    act(() => result.current.run(action));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('refused'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['returns no promise', () => undefined],
  ])(
    'releases after an action that %s: the button is never locked for good',
    async (how, failing) => {
      const { result } = renderHook(() => useSingleExecution());
      await act(async () => {
        try {
          result.current.run(failing);
        } catch {
          // A throwing action's failure reaches the caller.
        }
      });
      expect(result.current.isExecuting).toBe(false);
      const next = jest.fn(async () => undefined);
      await act(async () => result.current.run(next));
      expect(next).toHaveBeenCalledTimes(1);
      // The catch above would also pass if nothing were thrown, so the rethrow is asserted here.
      if (how === 'throws') {
        act(() => {
          expect(() => result.current.run(failing)).toThrow('broken');
        });
      }
    },
  );
});
