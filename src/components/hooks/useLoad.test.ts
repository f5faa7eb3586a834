/*
 * Drives the hook with promises that the test resolves by hand, so replies can come in a chosen
 * order around changes of key, reloads and disabling.
 */
import { renderHook } from '@testing-library/react-native';
import { settle } from '@test/render';
import { useLoad } from './useLoad';

/**
 * `requests` keeps the resolver of each load in the order asked, so an index names a request: 0 is
 * the one made on mount.
 */
function renderLoad() {
  const requests: ((data: string | undefined) => void)[] = [];
  const load = () => new Promise<string | undefined>((resolve) => requests.push(resolve));
  const hook = renderHook(
    ({ key, enabled }: { key: string; enabled: boolean }) => useLoad(load, key, enabled),
    {
      initialProps: { key: 'a', enabled: true },
    },
  );
  return {
    ...hook,
    // Without `data` it resolves with undefined, which the hook takes as a failure.
    answer: (index: number, data?: string) => settle(() => requests[index]?.(data)),
  };
}

test('only the latest request counts, and a failure keeps the last data', async () => {
  const { result, rerender, answer } = renderLoad();
  // The new key starts request 1 while request 0 is still open, so "A" comes too late and must
  // change nothing.
  rerender({ key: 'b', enabled: true });
  await answer(0, 'A');
  expect(result.current).toMatchObject({ status: 'loading', data: undefined });

  await answer(1, 'B');
  expect(result.current).toMatchObject({ status: 'loaded', data: 'B' });

  // The reload is request 2. It fails, yet "B" from request 1 stays.
  await settle(result.current.reload);
  await answer(2);
  expect(result.current).toMatchObject({ status: 'failed', data: 'B' });
});

test('it asks nothing while disabled, and loads again when enabled', async () => {
  const { result, rerender, answer } = renderLoad();
  await answer(0, 'first');
  rerender({ key: 'a', enabled: false });
  expect(result.current.status).toBe('loaded');

  // The status is "loading" right after the render, before any reply. That the next answer is
  // index 1 shows that nothing was asked while disabled.
  rerender({ key: 'a', enabled: true });
  expect(result.current.status).toBe('loading');
  await answer(1, 'second');
  expect(result.current).toMatchObject({ status: 'loaded', data: 'second' });
});
