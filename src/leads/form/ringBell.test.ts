/*
 * Runs `ringBell` against a mocked `stockAPI` and a fake sound service, and checks the outcome for
 * each kind of reply, the order of sound and request, and the exact request sent. A new fake
 * before each case keeps the count of played sounds at zero to begin with.
 */
import { stockAPI } from '@/core/api/stockAPI';
import { setSoundService } from '@/platform/sound';
import { createFakeSound } from '@/platform/sound/fake';

import { ringBell } from './ringBell';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

let sound: ReturnType<typeof createFakeSound>;
beforeEach(() => {
  sound = createFakeSound();
  setSoundService(sound);
});

it.each`
  result         | outcome
  ${[{ id: 3 }]} | ${'rung'}
  ${{}}          | ${'rung'}
  ${false}       | ${'failed'}
  ${undefined}   | ${'failed'}
  ${null}        | ${'failed'}
  ${501}         | ${'failed'}
  ${'EXPIRED'}   | ${'expired'}
`(
  'a reply of $result counts as $outcome, with the bell played first',
  async ({ result, outcome }) => {
    // Noted inside the mocked request, because once both have happened the order could no longer
    // be seen.
    let playedBeforeRequest = false;
    jest.mocked(stockAPI).mockImplementation(async () => {
      playedBeforeRequest = sound.played.length === 1;
      return result;
    });
    const navigation = { goBack: jest.fn() };
    await expect(ringBell({ id: 3, user_id: 4, company_id: 1 }, navigation)).resolves.toBe(outcome);
    expect(playedBeforeRequest).toBe(true);
    expect(stockAPI).toHaveBeenCalledWith(
      { is_bell_ringed: 1, id: 3, user_id: 4, company_id: 1 },
      'put',
      '/lead/update',
      navigation,
    );
  },
);
