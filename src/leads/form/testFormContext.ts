// A lead form without its screen, for tests of the parts that read and change its state.
import {
  initialFormState,
  type AddLeadParams,
  type FormState,
  type LeadFormContext,
} from './formState';
import { setCurrentOrg } from './loadLists';

export type TestFormContext = LeadFormContext & {
  navigation: { goBack: jest.Mock };
  reloadLead: jest.Mock;
  loadPersons: jest.Mock;
};

/** A loaded form (busy off) with `change` applied; updates apply at once, as `get` promises. */
export function testFormContext(
  change: Partial<FormState> = {},
  params?: AddLeadParams,
): TestFormContext {
  let state: FormState = {
    ...initialFormState(params),
    busy: false,
    campaignStep: false,
    ...change,
  };
  const ctx: TestFormContext = {
    get: () => state,
    update: (next) => {
      state = { ...state, ...(typeof next === 'function' ? next(state) : next) };
    },
    navigation: { goBack: jest.fn() },
    reloadLead: jest.fn(async () => undefined),
    loadPersons: jest.fn(async () => undefined),
    fillFromPerson: jest.fn(),
    setCurrentOrg: () => setCurrentOrg(ctx),
  };
  return ctx;
}
