import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { appEvents } from '@/core/events';
import { createAppStore } from '@/core/store';
import * as A from '@/core/store/actions';
import { viaStandIn } from '@/leads/form/testing';
import { alertTexts, pressAlertButton } from '@/platform/alerts/fake';
import { renderWithProviders } from '@/test/render';
import { startStandInServer, type StandIn, STAND_IN_TIMEOUT } from '@/test/standInServer';

import { AddSalesActivityScreen } from './AddSalesActivityScreen';

// Jest hoists this call above the imports, so the screen loads with the mock in place. The bare
// `jest.fn()` returns undefined until `open` gives it an implementation.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

type Row = Record<string, any>;
type Props = ComponentProps<typeof AddSalesActivityScreen>;
/**
 * Milliseconds for `waitFor`, whose default of one second is short for steps that wait on server
 * requests.
 */
const SLOW = { timeout: 10000 };

describe('the sales activity form against the stand-in server', () => {
  let server: StandIn;
  // Read while the suite is being defined, before `beforeEach` overwrites the value.
  const original = Platform.OS;
  // One server serves the whole suite; starting and stopping it get their own time limit instead
  // of Jest's default.
  beforeAll(async () => {
    server = await startStandInServer();
  }, STAND_IN_TIMEOUT);
  afterAll(() => server.stop(), STAND_IN_TIMEOUT);
  beforeEach(() => {
    // The browser build takes the Android branch of the date and time fields.
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = original;
  });

  // Mounts the form for one account and returns once the `ready` control is enabled. Sign-in is
  // finished and the mock connected before rendering, because the form asks for its lookups as
  // soon as it mounts. `ready` has to name a control that becomes enabled in the case at hand,
  // otherwise the wait runs into its limit.
  async function open(email: string, params: Row, ready = 'salesActivity.type') {
    await server.control('reset', {});
    const client = viaStandIn(server, { token: '', account: '1' });
    await client.signIn(email);
    jest.mocked(stockAPI).mockImplementation(client.answer);
    // Holds just the two functions the screen itself calls, hence the cast through `unknown`
    // below.
    const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
    const store = createAppStore();
    store.dispatch(A.getInternetConnection(true));
    const events = jest.fn();
    // Subscribed before rendering, so no event of the form can be missed. The returned `stop` ends
    // the subscription.
    const stop = appEvents.on('Activities.add', events);
    renderWithProviders(
      <AddSalesActivityScreen
        {...({
          navigation,
          route: { key: 'a', name: 'AddSalesActivity', params },
        } as unknown as Props)}
      />,
      { store, withNavigation: false },
    );
    // The lookups have landed once the given picker can open.
    await waitFor(() => expect(screen.getByTestId(ready)).not.toBeDisabled(), SLOW);
    return { client, navigation, events, stop };
  }

  // Opens the picker, then searches only inside its sheet, because the same text can also stand
  // elsewhere on the form, for instance in a field already chosen.
  const choose = async (field: string, name: RegExp) => {
    await act(async () => fireEvent.press(screen.getByTestId(`salesActivity.${field}`)));
    const sheet = screen.getByTestId(`salesActivity.${field}.sheet`);
    await act(async () => fireEvent.press(within(sheet).getByText(name)));
  };
  // The picker exists only after its field is pressed. Its handler takes an event first and the
  // value second, so an empty object fills the first place.
  const pickDay = (day: Date) => {
    fireEvent.press(screen.getByTestId('salesActivity.date.open'));
    fireEvent(screen.getByTestId('salesActivity.date.picker'), 'onValueChange', {}, day);
  };
  const pickTime = (time: Date) => {
    fireEvent.press(screen.getByTestId('salesActivity.time.open'));
    fireEvent(screen.getByTestId('salesActivity.time.picker'), 'onValueChange', {}, time);
  };
  // Reads the row from the server's own table, so it proves what was saved rather than what the
  // form shows. Gives undefined for an unknown id.
  const stored = async (id: number) =>
    (await server.control<Row[]>('db/activities')).find((a) => a.id === id);
  // Leaves out the lookup requests. Deleting also goes through the update address, so deletes are
  // counted here as well.
  const writes = (client: ReturnType<typeof viaStandIn>) =>
    client.sent.filter((s) => /salesActivity\/(add|update)$/.test(s.url));

  it('refuses an empty form with every field error and the alert', async () => {
    const { client, navigation, stop } = await open('pro@demo.test', { data: {} });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'activity.new' });
    expect(screen.getByText('yyyy-mm-dd')).toBeTruthy();
    expect(screen.getByText('HH:mm:ss')).toBeTruthy();
    // With empty notes the counter shows the full limit: 1024 - 0.
    expect(screen.getByTestId('salesActivity.counter')).toHaveTextContent('1024 characters left.');
    expect(screen.queryByTestId('salesActivity.delete')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('salesActivity.save')));
    for (const text of [
      'Sales activity is required.',
      'Company is required.',
      'Date is required.',
      'Time is required.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(alertTexts()).toEqual(['Please fill at least the compulsory fields marked with *']);
    // The field check has to stop the submit before a request is made, and the button must be
    // usable again afterwards.
    expect(writes(client)).toEqual([]);
    expect(screen.getByTestId('salesActivity.save')).not.toBeDisabled();
    stop();
  });

  it('adds a project activity for a member, with the lead set and locked', async () => {
    const { client, navigation, events, stop } = await open('manager@demo.test', {
      project_id: 105,
      data: {},
    });
    // The route carries only the project id; the title and the company appear after the lookups
    // have answered, so the locked state is checked after this wait.
    await waitFor(
      () =>
        expect(screen.getByTestId('salesActivity.lead')).toHaveTextContent(
          'Frame scanner rollout ( 105 )',
        ),
      SLOW,
    );
    expect(screen.getByTestId('salesActivity.lead')).toBeDisabled();
    expect(screen.getByTestId('salesActivity.company')).toHaveTextContent('Oslo Optikk AS ( 103 )');
    expect(screen.getByTestId('salesActivity.company')).toBeDisabled();
    await waitFor(
      () => expect(screen.getByTestId('salesActivity.member')).not.toBeDisabled(),
      SLOW,
    );

    await choose('type', /^Meeting$/);
    await choose('member', /^Siri Sand$/);
    // Months count from zero in `Date`, so 2 is March and the body below must hold `2030-03-05`.
    pickDay(new Date(2030, 2, 5));
    pickTime(new Date(2030, 2, 5, 9, 5, 0));
    // The surrounding spaces are deliberate input: the body must carry the trimmed text.
    fireEvent.changeText(screen.getByTestId('salesActivity.notes'), '  Walk the store floor ');
    await act(async () => fireEvent.press(screen.getByTestId('salesActivity.save')));

    await waitFor(() => expect(alertTexts()).toEqual(['Sales activity added successfully.']), SLOW);
    const [sent] = writes(client);
    expect(sent).toMatchObject({ method: 'post', url: '/salesActivity/add' });
    // Comparing entries as a list fixes the order of the keys and rejects extra ones, neither of
    // which `toMatchObject` would do.
    expect(Object.entries(sent.body as Row)).toEqual([
      ['lead_id', 105],
      ['activity_type_id', 1],
      ['activity_date', '2030-03-05'],
      ['activity_time', '09:05:00'],
      ['person_id', ''],
      ['company_id', 103],
      ['notes', 'Walk the store floor'],
      ['assigned_to', 21],
    ]);
    expect(events).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The new row is the last one in the table. Its `user_id` is not part of the body sent, so the
    // server must have filled it in.
    const saved = (await server.control<Row[]>('db/activities')).at(-1)!;
    expect(saved).toMatchObject({ lead_id: 105, assigned_to: 21, company_id: 103, user_id: 4 });
    stop();
  });

  it('updates an edited record with its id and says so', async () => {
    // The reset comes first so that the row is read from fresh data. `open` resets once more,
    // which leaves the server matching the record handed to the form.
    const record = await server.control('reset', {}).then(() => stored(104));
    const { client, navigation, stop } = await open('pro@demo.test', {
      data: {
        activityData: { ...record, contact_company: { id: 1, company_name: 'Fjord Fisk AS' } },
      },
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'activity.update_edit' });
    await choose('type', /^Call$/);
    fireEvent.changeText(screen.getByTestId('salesActivity.notes'), 'Ask about spare parts');
    await act(async () => fireEvent.press(screen.getByTestId('salesActivity.save')));
    await waitFor(
      () => expect(alertTexts()).toEqual(['Sales activity updated successfully.']),
      SLOW,
    );
    // The id in the record is what turns the save into a `put` to the update address;
    // `objectContaining` leaves the remaining fields unchecked.
    expect(writes(client)[0]).toMatchObject({
      method: 'put',
      url: '/salesActivity/update',
      body: expect.objectContaining({
        id: 104,
        activity_type_id: 3,
        notes: 'Ask about spare parts',
      }),
    });
    expect(await stored(104)).toMatchObject({ notes: 'Ask about spare parts' });
    stop();
  });

  it('shows a completed record read-only and deletes it after the confirmation', async () => {
    await server.control('reset', {});
    const record = {
      ...(await stored(102)),
      contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
    };
    // Waits on the delete button, because this form is read-only and its pickers are not expected
    // to open.
    const { client, navigation, events, stop } = await open(
      'pro@demo.test',
      { data: { activityData: record } },
      'salesActivity.delete',
    );
    expect(screen.queryByTestId('salesActivity.save')).toBeNull();
    expect(screen.getByTestId('salesActivity.company')).toBeDisabled();

    // Cancelling must send nothing. It also closes the alert, so delete is pressed a second time
    // to get a new one.
    fireEvent.press(screen.getByTestId('salesActivity.delete'));
    pressAlertButton('Cancel');
    expect(writes(client)).toEqual([]);

    fireEvent.press(screen.getByTestId('salesActivity.delete'));
    await act(async () => pressAlertButton('Delete'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), SLOW);
    // The whole record goes back with the flag added as `true`; the server's table holds it as 1.
    expect(writes(client)[0].body).toEqual({ ...record, is_deleted: true });
    expect((await stored(102))!.is_deleted).toBe(1);
    expect(events).toHaveBeenCalledTimes(1);
    stop();
  });

  // Both statuses must lead to the same message. Only the number is printed in the title, as `%i`
  // takes the first value of each row.
  it.each([
    [500, ['Sales activity could not be added.']],
    [501, ['Sales activity could not be added.']],
  ])('keeps the form filled when the add is answered %i', async (status, texts) => {
    const { navigation, stop } = await open('pro@demo.test', { data: {} });
    await choose('type', /^Email$/);
    await choose('company', /^Fjord Fisk AS/);
    pickDay(new Date(2030, 0, 2));
    pickTime(new Date(2030, 0, 2, 14, 0, 0));
    // Set after the fields are filled, and for the add address alone, so the lookups still succeed
    // and only the save fails.
    await server.control('fault', { path: '/salesActivity/add', status });
    await act(async () => fireEvent.press(screen.getByTestId('salesActivity.save')));
    await waitFor(() => expect(alertTexts()).toEqual(texts), SLOW);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('salesActivity.save')).not.toBeDisabled();
    expect(screen.getByTestId('salesActivity.type')).toHaveTextContent('Email');
    stop();
  });

  it('clears the company with the picker\u2019s close control and says it is required', async () => {
    const { stop } = await open('pro@demo.test', { data: {} });
    await choose('company', /^Fjord Fisk AS/);
    // Proves that the person picker was open to use, so that its disabled state at the end can be
    // put down to clearing the company.
    await waitFor(
      () => expect(screen.getByTestId('salesActivity.person')).not.toBeDisabled(),
      SLOW,
    );
    fireEvent.press(screen.getByTestId('salesActivity.company'));
    // The error must show at once, without a press on save.
    await act(async () => fireEvent.press(screen.getByTestId('salesActivity.company.clear')));
    expect(screen.getByText('Company is required.')).toBeTruthy();
    expect(screen.getByTestId('salesActivity.person')).toBeDisabled();
    stop();
  });
});
