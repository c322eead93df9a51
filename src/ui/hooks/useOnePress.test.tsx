import { act, renderHook } from '@testing-library/react-native';

import { useOnePress } from './useOnePress';

/** A send whose replies the test hands out one by one. */
function deferredSend() {
  const pending: { resolve(v: string): void; reject(e: unknown): void }[] = [];
  const send = jest.fn(
    (_what: string) =>
      new Promise<string>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { send, pending };
}

describe('useOnePress', () => {
  it('sends once for two presses before the reply, busy until it settles, and again after', async () => {
    const { send, pending } = deferredSend();
    const { result } = renderHook(() => useOnePress(send));
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = result.current.press('a');
      second = result.current.press('b');
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('a');
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();
    expect(result.current.busy).toBe(true);

    await act(async () => pending[0].resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.busy).toBe(false);

    act(() => void result.current.press('c'));
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve('again'));
  });

  it('ends busy on a rejection, which reaches the caller, and takes the next press', async () => {
    const { send, pending } = deferredSend();
    const { result } = renderHook(() => useOnePress(send));
    let first!: Promise<string | undefined>;
    act(() => {
      first = result.current.press('a');
    });
    const failed = expect(first).rejects.toThrow('lost');
    await act(async () => pending[0].reject(new Error('lost')));
    await failed;
    expect(result.current.busy).toBe(false);
    act(() => void result.current.press('b'));
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve('ok'));
  });

  it('calls the latest send given', async () => {
    const one = jest.fn(async () => 1);
    const two = jest.fn(async () => 2);
    const { result, rerender } = renderHook(({ send }: { send: () => Promise<number> }) => useOnePress(send), {
      initialProps: { send: one },
    });
    rerender({ send: two });
    await act(async () => expect(await result.current.press()).toBe(2));
    expect(one).not.toHaveBeenCalled();
  });

  it('neither warns nor fails when the screen is left while busy', async () => {
    const { send, pending } = deferredSend();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useOnePress(send));
    let first!: Promise<string | undefined>;
    act(() => {
      first = result.current.press('a');
    });
    unmount();
    pending[0].resolve('late');
    await expect(first).resolves.toBe('late');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
