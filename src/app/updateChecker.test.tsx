/*
 * Drives the useUpdateChecker hook through whole runs, with the version check mocked and the
 * device facilities replaced by fakes. A test sets the version answer or the sync script first,
 * calls runChecker, and then compares the pop-up states seen with what the fakes recorded.
 * Storage, the crash flag and the fakes are renewed before each test, because they would otherwise
 * carry over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deviceStorage } from '@/core/api/storage';
import { alertsShown } from '@/platform/alerts/fake';

import { resetCrashCheck, reportPreviousCrash } from './startup/crashCheck';
import { checkVersion } from './startup/versionCheck';
import { installStartupFakes } from './testing/fakes';
import { useUpdateChecker } from './updateChecker';

// The rest of the module stays real, so versionPayload still builds the argument for the mocked
// call.
jest.mock('./startup/versionCheck', () => ({
  ...jest.requireActual('./startup/versionCheck'),
  checkVersion: jest.fn(),
}));
const mockedCheckVersion = jest.mocked(checkVersion);

let fakes: ReturnType<typeof installStartupFakes>;

beforeEach(async () => {
  await deviceStorage.clear();
  resetCrashCheck();
  fakes = installStartupFakes();
  // mockReset drops the recorded calls and also the answer, so the default "no update" record has
  // to be set again each time.
  mockedCheckVersion.mockReset().mockResolvedValue({ is_force: false, is_minor: false });
});

/** Runs the checker and records every pop-up state it passes through. */
async function runChecker() {
  const seen: [boolean, string | null][] = [];
  const hook = renderHook(() => {
    const checker = useUpdateChecker();
    const last = seen[seen.length - 1];
    // A render that changes neither value is not recorded, so `seen` lists the transitions and not
    // the number of renders.
    if (!last || last[0] !== checker.showPopup || last[1] !== checker.message) {
      seen.push([checker.showPopup, checker.message]);
    }
    return checker;
  });
  await act(() => hook.result.current.run());
  // run does not wait for the sync it starts, so this second act lets reports still pending reach
  // the state before the test looks at it.
  await act(async () => undefined);
  return { hook, seen };
}

describe('the update checker on a return to the foreground', () => {
  it('with no update anywhere: one version check, a sync, no pop-up', async () => {
    const { seen } = await runChecker();
    expect(mockedCheckVersion).toHaveBeenCalledTimes(1);
    expect(fakes.updates.syncs).toHaveLength(1);
    expect(seen).toEqual([[false, null]]);
  });

  it('shows the download and install, then restarts into the saved state', async () => {
    await deviceStorage.setItem('persistenceKeyWrite', '{"routes":[{"name":"LiteHome"}]}');
    // The script stops after the first report; the test sends the later ones by hand, each in its
    // own act, so that every step is rendered and recorded separately.
    fakes.updates.setScript(['checkingForUpdate']);
    const { seen } = await runChecker();
    for (const step of ['downloadingPackage', 'installingUpdate', 'updateInstalled'] as const) {
      await act(async () => fakes.updates.emit(step));
    }
    expect(seen).toEqual([
      [false, null],
      [true, 'Downloading package'],
      [true, 'Installing update'],
      [false, 'Update installed'],
    ]);
    expect(fakes.updates.restarts()).toBe(1);
    // The restart hands the navigation state over first: the text saved under the write key is now
    // under the read key, and the write key is empty.
    expect(await deviceStorage.getItem('persistenceKeyRead')).toBe(
      '{"routes":[{"name":"LiteHome"}]}',
    );
    expect(await deviceStorage.getItem('persistenceKeyWrite')).toBeNull();
  });

  it.each<[string, Parameters<typeof fakes.updates.setScript>[0]]>([
    ['an unknown error', ['downloadingPackage', 'unknownError']],
    ['an update for another app version', ['downloadingPackage', 'binaryMismatch']],
  ])('hides the pop-up after %s', async (_name, script) => {
    fakes.updates.setScript(script);
    const { hook } = await runChecker();
    expect(hook.result.current).toMatchObject({ showPopup: false, message: null });
    expect(fakes.updates.restarts()).toBe(0);
  });

  it('puts the forced store prompt over whatever is shown, and does not sync', async () => {
    mockedCheckVersion.mockResolvedValue({ is_force: true, is_minor: false });
    await runChecker();
    expect(alertsShown().map((a) => [a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Kindly update to new version.', ['Install']],
    ]);
    // A forced prompt has no "Ignore" button, and that button is what would start the sync once a
    // prompt is shown.
    expect(fakes.updates.syncs).toHaveLength(0);
  });

  it('reports the previous run’s crash once, however often the app returns', async () => {
    fakes.tracking.stageCrash();
    // This call stands for the cold start and uses up the one report of the run. The two runs that
    // follow ask again but add no event, which leaves a single name in the list.
    await reportPreviousCrash();
    const { hook } = await runChecker();
    await act(() => hook.result.current.run());
    expect(fakes.tracking.events.map((e) => e.name)).toEqual(['App Crash in last session ']);
  });
});
