import * as Updates from 'expo-updates';

import { checkForUpdate, fetchUpdate, runningLabel } from './updates';

type StateListener = (event: { context: { isDownloading: boolean; downloadProgress: number } }) => void;

let stateListener: StateListener | null = null;

jest.mock('expo-updates', () => ({
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: 'update-42',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
    stateListener = listener;
    return { remove: () => (stateListener = null) };
  }),
}));

const mocked = Updates as jest.Mocked<typeof Updates>;
const globals = globalThis as { __DEV__?: boolean };
const devBefore = globals.__DEV__;

beforeEach(() => {
  globals.__DEV__ = false;
  jest.clearAllMocks();
});
afterAll(() => {
  globals.__DEV__ = devBefore;
});

it('reports whether the server offers a newer package', async () => {
  mocked.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true } as never);
  expect(await checkForUpdate()).toBe(true);
  mocked.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false } as never);
  expect(await checkForUpdate()).toBe(false);
});

it('asks nothing of the service in a development build', async () => {
  globals.__DEV__ = true;
  expect(await checkForUpdate()).toBe(false);
  expect(await fetchUpdate()).toBe(false);
  expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
});

it('reports the download progress as whole per cent, once each, and stops listening at the end', async () => {
  const seen: number[] = [];
  let finish!: (value: unknown) => void;
  mocked.fetchUpdateAsync.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)) as never);

  const done = fetchUpdate((p) => seen.push(p));
  for (const progress of [0.004, 0.256, 0.259, 0.999, 1]) {
    stateListener?.({ context: { isDownloading: true, downloadProgress: progress } });
  }
  stateListener?.({ context: { isDownloading: false, downloadProgress: 1 } });
  finish({ isNew: true, isRollBackToEmbedded: false });

  expect(await done).toBe(true);
  expect(seen).toEqual([0, 25, 99, 100]);
  expect(stateListener).toBeNull();
});

it('stops listening when the download fails', async () => {
  mocked.fetchUpdateAsync.mockRejectedValueOnce(new Error('offline'));
  await expect(fetchUpdate(() => {})).rejects.toThrow('offline');
  expect(stateListener).toBeNull();
});

it('labels the running package by its update id', () => {
  expect(runningLabel()).toBe('update-42');
});
