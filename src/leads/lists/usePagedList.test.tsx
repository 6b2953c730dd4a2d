/*
 * Drives `usePagedList` with a fake server whose replies are released by hand, so tests can look
 * at the state between request and reply and choose the order of answers. The reload key is the
 * hook's third argument; rerendering with another one starts a new first-page load while older
 * requests may still be open.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { EXPIRED } from '@/core/kit/constants';

import { usePagedList } from './usePagedList';

/** A server of `total` rows whose replies the test releases one by one. */
function pagedServer(total: number) {
  // Page numbers in the order they were requested, kept even after the replies are given.
  const asked: number[] = [];
  const pending: { page: number; resolve: (value: unknown) => void }[] = [];
  // The promise stays open until a test resolves it from `pending`. `limit` has no effect on the
  // reply, but the mock records it for the paging test.
  const fetchPage = jest.fn(
    (page: number, limit: number) =>
      new Promise<unknown>((resolve) => {
        asked.push(page);
        pending.push({ page, resolve });
        void limit;
      }),
  );
  // With 25 rows, page 2 gives min(10, 5) = 5 rows with ids 20 to 24, and page 3 would give none,
  // as the negative remainder is raised to 0.
  const rowsOf = (page: number) =>
    Array.from({ length: Math.max(0, Math.min(10, total - page * 10)) }, (_, i) => ({
      id: page * 10 + i,
    }));
  /** Answers the oldest open request, with `reply` or the page's rows. */
  const answer = async (reply?: unknown) => {
    // Needs an open request; with none, `next` is undefined and the test throws.
    const next = pending.shift()!;
    // The async `act` lets the hook's promise callbacks and state updates finish before the test
    // reads the result.
    await act(async () => {
      // Only `undefined` means the page's normal rows, so `false` can be sent as a failed reply.
      next.resolve(reply === undefined ? { rows: rowsOf(next.page), count: total } : reply);
    });
  };
  return { fetchPage, asked, answer, pending };
}

describe('usePagedList', () => {
  it('pages 10, 20, 25 through pages 0, 1 and 2, then hides the link', async () => {
    const server = pagedServer(25);
    const { result } = renderHook(() => usePagedList(server.fetchPage, true, 'k'));
    expect(result.current.isLoading).toBe(true);
    await server.answer();
    expect(result.current.data).toHaveLength(10);
    expect(result.current.showLoadMore).toBe(true);

    act(() => result.current.loadMore());
    expect(result.current.is_loading_more).toBe(true);
    // The link is hidden while its page is loading, and returns only if rows remain.
    expect(result.current.showLoadMore).toBe(false);
    await server.answer();
    expect(result.current.data).toHaveLength(20);

    act(() => result.current.loadMore());
    await server.answer();
    expect(result.current.data).toHaveLength(25);
    expect(result.current.count).toBe(25);
    // 25 rows held out of a count of 25, so there is nothing more to ask for.
    expect(result.current.showLoadMore).toBe(false);
    expect(server.asked).toEqual([0, 1, 2]);
    expect(server.fetchPage.mock.calls.every(([, limit]) => limit === 10)).toBe(true);
  });

  it.each([
    ['fails', false],
    ['ends in a sign-out', EXPIRED],
    ['brings no rows', { count: 3 }],
  ])('shows no rows and no link when the first page %s', async (_case, reply) => {
    const server = pagedServer(25);
    const { result } = renderHook(() => usePagedList(server.fetchPage, true, 'k'));
    await server.answer(reply);
    // In the third case the reply's count of 3 is not taken over, as it came without rows.
    expect(result.current).toMatchObject({ data: [], count: 0, isLoading: false });
    expect(result.current.showLoadMore).toBe(false);
  });

  it('keeps the rows and the page number after a failed further page', async () => {
    const server = pagedServer(25);
    const { result } = renderHook(() => usePagedList(server.fetchPage, true, 'k'));
    await server.answer();
    act(() => result.current.loadMore());
    await server.answer(false);
    expect(result.current.data).toHaveLength(10);
    expect(result.current.showLoadMore).toBe(true);
    act(() => result.current.loadMore());
    await server.answer();
    // The failed page 1 is asked for again; moving on to page 2 would have left out ten rows.
    expect(server.asked).toEqual([0, 1, 1]);
    expect(result.current.data).toHaveLength(20);
  });

  it('applies only the latest first-page load when loads overlap', async () => {
    const server = pagedServer(25);
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => usePagedList(server.fetchPage, true, key),
      { initialProps: { key: 'seven stages' } },
    );
    // The new key starts a second load of page 0 while the first is still open.
    rerender({ key: 'eight values' });
    expect(server.asked).toEqual([0, 0]);
    // The newer reply comes first; the older one, arriving late, is dropped.
    const [older, newer] = server.pending.splice(0, 2);
    await act(async () => newer.resolve({ rows: [{ id: 'new' }], count: 1 }));
    await act(async () => older.resolve({ rows: [{ id: 'old' }], count: 1 }));
    expect(result.current.data).toEqual([{ id: 'new' }]);
  });

  it('drops a further page that a reload overtook', async () => {
    const server = pagedServer(25);
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => usePagedList(server.fetchPage, true, key),
      { initialProps: { key: 'a' } },
    );
    await server.answer();
    act(() => result.current.loadMore());
    // Now two requests are open: page 1 from key 'a', then page 0 from key 'b'. `answer` releases
    // them in that order.
    rerender({ key: 'b' });
    await server.answer(); // page 1 of the old filter
    // Still 10 rows, not 20: the overtaken page was not appended.
    expect(result.current.data).toHaveLength(10);
    await server.answer({ rows: [{ id: 'b0' }], count: 1 });
    expect(result.current.data).toEqual([{ id: 'b0' }]);
    // `page` is 1 once page 0 is in, as after any first load: it is the page that `loadMore` asks
    // for next.
    expect(result.current.page).toBe(1);
  });

  it('never loads while disabled', async () => {
    const server = pagedServer(25);
    const { result } = renderHook(() => usePagedList(server.fetchPage, false, 'k'));
    // A disabled list stays in its initial loading state, so it can't be mistaken for an empty
    // one.
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(server.fetchPage).not.toHaveBeenCalled();
  });
});
