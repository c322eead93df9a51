import { act } from '@testing-library/react-native';

import type { ApiResponse } from '@/core/types';
import type { ScreenRoute, StackRouteName } from '@/core/navigation/routeParams';
import { translationService } from '@/i18n';
import type { MemberNavigation } from '../shared/screen';

export { alertCalls, alerts, pressAlertButton, screenTestKit } from '@/wallet/shared/testing/alerts';

export const t = translationService.translate;

type Listener = () => void;

/** A stack's navigation handle that records where it was sent and lets a test fire focus events. */
export function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
      };
    }),
    /** Fires an event to the screen's listeners, inside act. */
    emit: (event: string) => act(() => (listeners[event] ?? []).forEach((l) => l())),
  };
}

/** The props every member screen gets from its stack: a recording navigation handle and the route. */
export function screenProps<R extends StackRouteName>(name: R, params?: object) {
  return {
    i18n: translationService,
    navigation: fakeNavigation() as unknown as MemberNavigation<R> & ReturnType<typeof fakeNavigation>,
    route: { key: `${name}-1`, name, params } as unknown as ScreenRoute<R>,
  };
}

/** A reply the test hands over when it likes, for requests that must still be out. */
export function heldReply<T = unknown>() {
  let answer!: (reply: ApiResponse<T>) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<ApiResponse<T>>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return {
    promise,
    answer: (reply: ApiResponse<T>) => act(async () => answer(reply)),
    fail: (e: unknown) => act(async () => fail(e)),
  };
}

export const ok = <T>(data: T, msg = 'Success'): ApiResponse<T> => ({ code: 0, data, msg });
export const refused = (msg: string, code = 1): ApiResponse<never> => ({ code, data: null, msg });

/** A scroll event that has or has not reached the end of a list 500 high. */
export const scrolledTo = (end: boolean) => ({
  nativeEvent: { contentSize: { height: 1000 }, contentOffset: { y: end ? 500 : 100 }, layoutMeasurement: { height: 500 } },
});
