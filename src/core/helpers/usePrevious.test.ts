import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

it('gives the value of the previous draw, nothing at the first', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
    initialProps: { value: 'active' },
  });
  expect(result.current).toBeUndefined();

  rerender({ value: 'background' });
  expect(result.current).toBe('active');

  rerender({ value: 'active' });
  expect(result.current).toBe('background');

  // A draw with an unchanged value reports that value, so a change is seen exactly once.
  rerender({ value: 'active' });
  expect(result.current).toBe('active');
});
