/*
 * Checks both directions of the bell dialog toggle on a bare form context, with the store reload
 * mocked. Opening must only set the flag; closing must reload the lists, step back once and then
 * clear it. The reload's promise is controlled by the tests, which makes order and overlap
 * observable.
 */
import type { StoreBinding } from '@/core/store/operations';
import { refreshStoreLeads } from '@/core/store/refresh';

import { toggleRingTheBellModal } from './bellDialogToggle';
import { testFormContext } from './testFormContext';

jest.mock('@/core/store/refresh', () => ({ refreshStoreLeads: jest.fn() }));
const refresh = refreshStoreLeads as jest.MockedFunction<typeof refreshStoreLeads>;

/**
 * An empty object is enough, since the mocked reload never looks inside it.
 */
const binding = {} as StoreBinding;
const screenProps = { needSafeArea: true };

// The reset drops both recorded calls and any implementation a test installed, then restores a
// reload that succeeds.
beforeEach(() => refresh.mockReset().mockResolvedValue(true));

const signedIn = {
  userId: 4,
  currentOrg: '1',
  licenceType: { actual_name: 'MANAGER' },
};

describe('the bell dialog toggle', () => {
  it('opens a closed dialog and nothing else', async () => {
    const ctx = testFormContext({ ...signedIn, bellVisible: false });
    await toggleRingTheBellModal(ctx, { binding, screenProps });
    expect(ctx.get().bellVisible).toBe(true);
    expect(refresh).not.toHaveBeenCalled();
    expect(ctx.navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['without a campaign', null],
    ['after the campaign step', { id: 1, name: 'Winter fleet push' }],
  ])(
    'closing reloads the lead lists, then leaves the form with one step back, %s',
    async (_case, campaign) => {
      // Both mocks write to one list, because separate call counts could not show which came
      // first.
      const order: string[] = [];
      refresh.mockImplementation(async () => {
        order.push('refresh');
        return true;
      });
      const ctx = testFormContext({ ...signedIn, bellVisible: true, campaign });
      ctx.navigation.goBack.mockImplementation(() => order.push('back'));

      await toggleRingTheBellModal(ctx, { binding, screenProps });

      expect(refresh).toHaveBeenCalledWith(binding, 4, screenProps, [], '1', signedIn.licenceType);
      expect(order).toEqual(['refresh', 'back']);
      expect(ctx.get().bellVisible).toBe(false);
    },
  );

  it('goes back only once when the dialog is closed again while the lists reload', async () => {
    // The promise executor runs synchronously, so `finish` is already the real resolver before the
    // first toggle starts.
    let finish: () => void = () => undefined;
    refresh.mockReturnValue(new Promise((resolve) => (finish = () => resolve(true))));
    const ctx = testFormContext({ ...signedIn, bellVisible: true });

    const first = toggleRingTheBellModal(ctx, { binding, screenProps });
    // The first call has run up to its await by now and marked the form as closing, so this one
    // returns without a second reload.
    const second = toggleRingTheBellModal(ctx, { binding, screenProps });
    finish();
    await Promise.all([first, second]);

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(ctx.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
