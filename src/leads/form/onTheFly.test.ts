/*
 * Runs the company, contact person and category steps of the lead form with the server call
 * replaced by a mock. A test builds a form context holding the state it needs, puts canned replies
 * under their request paths, calls a step, then checks the recorded requests and the resulting
 * form state. The request log and the replies are shared by the tests and renewed before each one.
 * A path without a canned reply answers false, which the steps treat as a failed request, so a
 * failure test simply leaves its reply out.
 */
import { stockAPI } from '@/core/api/stockAPI';

import { EMPTY_ITEM } from './formState';
import { fillFromPerson } from './loadLists';
import {
  changeCompanyText,
  changeContactName,
  createCategory,
  createCompanyOnLeave,
  ensureCompany,
  leaveContactField,
  personStep,
  pickCompany,
} from './onTheFly';
import { testFormContext } from './testFormContext';

// Jest hoists this call above the imports, so the steps under test already receive the mock when
// their module loads.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const stockApiMock = jest.mocked(stockAPI);

type Sent = { method: string; path: string; body: any };
let sent: Sent[];
let replies: Record<string, unknown>;

beforeEach(() => {
  sent = [];
  replies = {};
  // The request is logged before it is answered, so refused requests show up in the log too. The
  // lookup tests for the key rather than the value, which lets a test register false itself as a
  // reply.
  stockApiMock.mockImplementation(async (body, method, path) => {
    sent.push({ method: String(method), path: String(path), body });
    return path in replies ? replies[String(path)] : false;
  });
});

const paths = () => sent.map((s) => `${s.method} ${s.path}`);

describe('company field', () => {
  // The second reply has no rows, and such a reply only switches the searching flag off. That is
  // why the suggestion from the first search is still there at the end.
  it('sends one search per change and shows the rows of a reply that has some', async () => {
    const ctx = testFormContext({ contactName: 'Ola', contact_id: 3, phone_number: '12345678' });
    replies['/contact/company/get'] = { rows: [{ id: 5, company_name: 'Havbris AS' }] };
    await changeCompanyText(ctx, ' Hav ');
    replies['/contact/company/get'] = { rows: [] };
    await changeCompanyText(ctx, ' Havb');

    // Only the search text is trimmed. The form keeps what was typed, leading blank included, as
    // the state check below shows.
    expect(sent.map((s) => s.body.searchFilter)).toEqual([
      [{ company_name: 'Hav' }],
      [{ company_name: 'Havb' }],
    ]);
    expect(sent[0].body).toMatchObject({
      arrayFilters: [{ is_deleted: 0 }],
      sort: { field: 'company_name', sortOrder: 'ASC' },
      paginate: { page: '0', limit: '1000' },
    });
    const state = ctx.get();
    expect(state.companySuggestions).toEqual([
      { Id: 5, Name: 'Havbris AS', countryCode: undefined },
    ]);
    expect(state).toMatchObject({
      companySearching: false,
      companyName: ' Havb',
      company_id: '',
      contactName: '',
      contact_id: '',
      phone_number: '',
      isDisabled: true,
    });
  });

  // The typed name is trimmed for the request, and the id in the reply (77) is what the person
  // list is loaded with. Only a reply carrying an id lifts the lock.
  it('creates a typed company when the field is left, then loads its persons', async () => {
    const ctx = testFormContext({ companyName: ' Nordic Nets ', isDisabled: true });
    replies['/contact/company/add'] = { data: { id: 77, name: 'Nordic Nets' } };
    await createCompanyOnLeave(ctx, { loadPersons: ctx.loadPersons });

    expect(sent).toEqual([
      { method: 'post', path: '/contact/company/add', body: { company_name: 'Nordic Nets' } },
    ]);
    expect(ctx.get()).toMatchObject({ company_id: 77, isDisabled: false, contactList: [] });
    expect(ctx.loadPersons).toHaveBeenCalledWith(77);
  });

  it('keeps the save locked when the creation fails', async () => {
    const ctx = testFormContext({ companyName: 'Nordic Nets', isDisabled: true });
    await createCompanyOnLeave(ctx, { loadPersons: ctx.loadPersons });
    expect(ctx.get()).toMatchObject({ company_id: '', isDisabled: true });
    expect(ctx.loadPersons).not.toHaveBeenCalled();
  });

  // The picked entry has an id, so nothing is created and no request goes out. The person's name,
  // id, phone and country are cleared because they belong to the former company, while the e-mail
  // address stays in the form.
  it('picking another company forgets the chosen person', async () => {
    const ctx = testFormContext({
      company_id: 1,
      companyName: 'Fjord Fisk AS',
      contact_id: 1,
      contactName: 'Ola',
      phone_number: '12345678',
      countryCode: { Id: 47, Name: 'NO +47' },
      email: 'ola@x.no',
    });
    await pickCompany(ctx, { Id: 2, Name: 'Bergen Bygg AS' }, { loadPersons: ctx.loadPersons });
    expect(ctx.get()).toMatchObject({
      company_id: 2,
      companyName: 'Bergen Bygg AS',
      contact_id: '',
      contactName: '',
      phone_number: '',
      countryCode: EMPTY_ITEM,
      email: 'ola@x.no',
      isDisabled: false,
    });
    expect(ctx.loadPersons).toHaveBeenCalledWith(2);
    expect(sent).toEqual([]);
  });

  // One row for each outcome of the check: a set id passes whatever the name is, blanks alone give
  // the error, and a typed name is trimmed and created. The add reply is registered for all three
  // rows, so the empty request lists come from the check itself.
  it.each`
    case                  | companyName    | companyId | error                     | created
    ${'a chosen company'} | ${'Fjord'}     | ${1}      | ${''}                     | ${[]}
    ${'a blank name'}     | ${'  '}        | ${''}     | ${'Company is required.'} | ${[]}
    ${'a typed name'}     | ${' Havbris '} | ${''}     | ${''}                     | ${[{ company_name: 'Havbris' }]}
  `('the save check with $case', async ({ companyName, companyId, error, created }) => {
    const ctx = testFormContext({ companyName, company_id: companyId, isDisabled: true });
    replies['/contact/company/add'] = { data: { id: 90, name: 'Havbris' } };
    await ensureCompany(ctx);
    expect(ctx.get().fieldErrors.company).toBe(error);
    expect(sent.map((s) => s.body)).toEqual(created);
    // The save's own creation leaves the lock to the save.
    expect(ctx.get().isDisabled).toBe(true);
  });

  // Both calls start before the server answers. The check has to register its creation before it
  // first yields; otherwise leaving the field would find nothing running and post the company
  // again. Once the answer is in, the leave handler starts over, sees company id 90 and stops.
  it('leaving the field while the check is creating the typed company creates it once', async () => {
    const ctx = testFormContext({ companyName: 'Havbris', isDisabled: true });
    let answer: (reply: unknown) => void = () => undefined;
    // Holds back the first request only. A second one would fall through to the default mock and
    // be logged, so a duplicate creation would show up in the path list. The promise executor runs
    // at once, so the resolver is in place before it is called below.
    stockApiMock.mockImplementationOnce((body, method, path) => {
      sent.push({ method: String(method), path: String(path), body });
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    const checking = ensureCompany(ctx);
    const leaving = createCompanyOnLeave(ctx, { loadPersons: ctx.loadPersons });
    answer({ data: { id: 90, name: 'Havbris' } });
    await Promise.all([checking, leaving]);

    expect(paths()).toEqual(['post /contact/company/add']);
    expect(ctx.get().company_id).toBe(90);
  });
});

describe('contact person', () => {
  // Blank text returns before any update, so Ola stays chosen. Real text drops the id along with
  // the phone and country, since those belonged to the person chosen before.
  it('a typed name makes the person a new one; blanks only are refused', () => {
    const ctx = testFormContext({
      contactName: 'Ola',
      contact_id: 1,
      phone_number: '12345678',
      countryCode: { Id: 47, Name: 'NO +47' },
    });
    changeContactName(ctx, '   ');
    expect(ctx.get()).toMatchObject({ contactName: 'Ola', contact_id: 1 });
    changeContactName(ctx, 'Siri');
    expect(ctx.get()).toMatchObject({
      contactName: 'Siri',
      contact_id: '',
      phone_number: '',
      countryCode: EMPTY_ITEM,
    });
  });

  it('writes the edited phone and e-mail back to a chosen person', async () => {
    const ctx = testFormContext({
      contact_id: 1,
      contactName: 'Ola',
      phone_number: '98765432',
      country_code: 47,
      email: 'ola@x.no',
    });
    await personStep(ctx);
    expect(sent).toEqual([
      {
        method: 'put',
        path: '/contact/person/update',
        body: { phone_number: '98765432', country_code: 47, id: 1, email: 'ola@x.no' },
      },
    ]);
  });

  // A successful update is merged into the stored person record, so picking Ola again brings back
  // 98765432 and country 47. After a refusal the record is untouched, and the old number returns
  // with no country.
  it.each`
    case            | reply                  | phone         | country | email
    ${'is saved'}   | ${{ data: { id: 1 } }} | ${'98765432'} | ${47}   | ${'ola@x.no'}
    ${'is refused'} | ${false}               | ${'11111111'} | ${''}   | ${'old@x.no'}
  `(
    'picking a person again after their update $case fills what the server holds',
    async ({ reply, phone, country, email }) => {
      const ola = { id: 1, name: 'Ola', phone_number: '11111111', email: 'old@x.no' };
      const kari = { id: 2, name: 'Kari', phone_number: '', email: '' };
      const ctx = testFormContext({
        persons: [ola, kari],
        contact_id: 1,
        contactName: 'Ola',
        phone_number: '98765432',
        countryCode: { Id: 47, Name: 'NO +47' },
        country_code: 47,
        email: 'ola@x.no',
      });
      replies['/contact/person/update'] = reply;
      await personStep(ctx);
      // Kari is picked in between so that the form no longer holds Ola's edited values; what the
      // second pick shows can then only come from the stored records.
      ctx.update((s) => fillFromPerson(s, 2));
      ctx.update((s) => fillFromPerson(s, 1));
      expect(ctx.get()).toMatchObject({ phone_number: phone, country_code: country, email });
      // The merge replaces a record in place and sends no name along, so both order and names must
      // survive it.
      expect(ctx.get().persons.map((p) => p.name)).toEqual(['Ola', 'Kari']);
    },
  );

  // The name goes to the server exactly as typed. The list entry is built from the name in the
  // reply with its first letter raised, so "siri Dahl" is listed as "Siri Dahl".
  it('creates a typed person under the company and puts it first in the list', async () => {
    const ctx = testFormContext({
      company_id: 77,
      contactName: 'siri Dahl',
      phone_number: '12345678',
      country_code: 47,
      email: 'siri@x.no',
      contactList: [{ Id: 1, Name: 'Ola' }],
    });
    replies['/contact/person/add'] = { data: { id: 31, name: 'siri Dahl' } };
    await personStep(ctx);
    expect(sent[0].body).toEqual({
      is_only_name: 'yes',
      contact_person_name: 'siri Dahl',
      company_id: 77,
      phone_number: '12345678',
      country_code: 47,
      email: 'siri@x.no',
    });
    expect(ctx.get().contactList).toEqual([
      { Id: 31, Name: 'Siri Dahl' },
      { Id: 1, Name: 'Ola' },
    ]);
    expect(ctx.get().contact_id).toBe(31);
  });

  it('sends nothing without a name or a chosen person', async () => {
    await personStep(testFormContext({ contactName: '' }));
    expect(sent).toEqual([]);
  });

  // A first name of 21 letters is one over the limit, so the error is set and the creation is
  // never reached, although a reply is waiting for it.
  it.each`
    name                        | created  | error
    ${`${'a'.repeat(21)} Berg`} | ${false} | ${'Your First Name length is greater than 20.'}
    ${'Siri Dahl'}              | ${true}  | ${''}
  `('leaving the field with $name', async ({ name, created, error }) => {
    const ctx = testFormContext({ contactName: name, company_id: 5 });
    replies['/contact/person/add'] = { data: { id: 31, name } };
    await leaveContactField(ctx);
    expect(paths()).toEqual(created ? ['post /contact/person/add'] : []);
    expect(ctx.get().fieldErrors.contactName).toBe(error);
  });
});

describe('category', () => {
  // Unlike a company name, the category text is sent with its blanks. The listed name is taken
  // from the reply, hence "Drones" without them.
  it('creates the typed text as it stands and lists the new category first', async () => {
    const ctx = testFormContext({
      categoryName: ' drones ',
      isDisabled: true,
      categories: [{ Id: 1, Name: 'Software' }],
    });
    replies['/master/addCategory'] = { data: { id: 12, name: 'drones' } };
    await createCategory(ctx);
    expect(sent[0].body).toEqual({ name: ' drones ' });
    expect(ctx.get()).toMatchObject({
      category_id: 12,
      isDisabled: false,
      categories: [
        { Id: 12, Name: 'Drones' },
        { Id: 1, Name: 'Software' },
      ],
    });
  });

  // With nothing to create, the step still has to lift the lock, or the form would stay disabled
  // after the field is left.
  it.each([
    ['a chosen category', { category_id: 1, categoryName: 'Software' }],
    ['a blank text', { categoryName: '  ' }],
  ])('%s sends nothing and unlocks', async (_case, change) => {
    const ctx = testFormContext({ ...change, isDisabled: true });
    await createCategory(ctx);
    expect(sent).toEqual([]);
    expect(ctx.get().isDisabled).toBe(false);
  });

  // No reply is registered, so the step ends before its state update: no id is set and the lock
  // stays, in contrast to the blank text above.
  it('a failed creation keeps the lock on', async () => {
    const ctx = testFormContext({ categoryName: 'drones', isDisabled: true });
    await createCategory(ctx);
    expect(ctx.get()).toMatchObject({ category_id: '', isDisabled: true });
  });
});
