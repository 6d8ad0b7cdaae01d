/*
 * Runs the store hooks against a real query cache and checks what reaches the network and what the
 * cache holds afterwards. A read without a merchant must send nothing, a failed product update
 * must still reload both lists, and a refused categories change must appear and then be undone.
 * The last test replaces the request function with a promise it rejects by hand, so that it can
 * look at the cache while the change is still under way.
 */
import { act, waitFor } from '@testing-library/react-native';

import { recordRequests } from '../../../test/nodeFetch';
import { renderHookWithProviders, resetAppSession } from '../../../test/render';
import { freshMerchant } from '../storeTestSupport';
import * as requests from './storeRequests';
import { getMerchantStoreCategoriesQueryKey, getMerchantStoreProductsQueryKey } from './queries';
import { useMerchantStoreProducts, useUpdateMerchantStoreCategories, useUpdateMerchantStoreProduct } from './hooks';

// Spies are undone before the session is reset, so neither a mocked request nor a silenced
// invalidation reaches the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await resetAppSession();
});

describe('store data access', () => {
  it('sends no request without a merchant id', async () => {
    const recorder = recordRequests();
    const { result } = renderHookWithProviders(() => useMerchantStoreProducts(''));
    // Lets the mount effects run, so a request sent on mount would already be recorded when the
    // list is checked.
    await act(async () => undefined);
    expect(result.current.data).toBeUndefined();
    expect(recorder.requests.filter((request) => request.path === '/store/products')).toEqual([]);
    recorder.stop();
  });

  it('reloads both lists of the merchant after a failed update and rejects the call', async () => {
    const store = await freshMerchant();
    const { result, queryClient } = renderHookWithProviders(() => useUpdateMerchantStoreProduct());
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const data = { title: 'Mug', description: '', unitPrice: 100, isAvailable: true };
    // The catch turns the rejection into a value, so act resolves and the error itself can be
    // examined.
    const error = await act(() =>
      result.current
        .mutateAsync({ id: 'missing', merchantId: store.merchant.id!, data })
        .catch((caught: unknown) => caught),
    );
    expect(String(error)).toMatch(/404/);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: getMerchantStoreCategoriesQueryKey(store.merchant.id) });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: getMerchantStoreProductsQueryKey(store.merchant.id) });
  });

  it('shows a categories change at once and puts the old list back when it is refused', async () => {
    // Stays a no-op until the hook calls the mocked request, whose promise then hands out its
    // reject function.
    let refuse: (error: Error) => void = () => undefined;
    jest
      .spyOn(requests, 'updateMerchantStoreCategories')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    const { result, queryClient } = renderHookWithProviders(() => useUpdateMerchantStoreCategories());
    const key = getMerchantStoreCategoriesQueryKey('m1');
    const before = { id: 'doc', merchant: 'm1', items: [{ title: 'Drinks', products: [] }] };
    // The hook's early write leaves an absent document absent, so without this entry there would
    // be nothing to change or restore.
    queryClient.setQueryData(key, before);
    // Nothing refetches the document here: the test reads the cache alone.
    jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue();
    const items = [{ title: 'Food', products: [] }];
    let outcome: Promise<unknown> = Promise.resolve();
    // The rejection is caught here, before it can happen, and the promise is kept outside so the
    // test can go on while the change is pending.
    act(() => {
      outcome = result.current.mutateAsync({ id: 'doc', merchantId: 'm1', data: { items } }).catch((error) => error);
    });
    // The hook waits for running reads to be cancelled before it writes, so the new list appears
    // slightly after the call.
    await waitFor(() => expect(queryClient.getQueryData(key)).toEqual({ ...before, items }));
    await act(async () => {
      refuse(new Error('refused'));
      await outcome;
    });
    expect(queryClient.getQueryData(key)).toEqual(before);
  });
});
