/*
 * Renders custom lead fields from fixed definitions and checks what they show, what they report
 * back and when they refuse input. Values go down into the controls, and changes come back through
 * onChange with the field name, so a test plays the part of the form by passing or holding the
 * values itself. Two tests run the same definitions through checkCustomFields, tying what is drawn
 * to what is validated. The last suite renders nothing: it builds form states and reads
 * customEditable from deriveConditions, the flag that FormSectionFields passes on as can_update.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LeadRecord } from '@/leads/leadTypes';

import { deriveConditions } from './conditions';
import {
  CustomFieldInput,
  CustomFieldSections,
  Fields,
  additionalDetailsFields,
  selectEntries,
  setCustomValue,
} from './customFields';
import { checkCustomFields } from './fieldChecks';
import {
  initialFormState,
  type FormState,
  type LeadCustomField,
  type LeadFormSection,
} from './formState';
import { baseTabs } from './tabs';

/**
 * Has a default but no maxLength, so tests can add a limit or a disabled flag by spreading over
 * it.
 */
const textBox: LeadCustomField = {
  name: 'fleet',
  type: 'TextBox',
  label: 'Fleet size',
  placeholder: 'How many vessels',
  defaultValue: 'unknown',
};
/**
 * Without a maxLength of its own, this field falls back to the general text area limit.
 */
const textArea: LeadCustomField = { name: 'story', type: 'TextArea', label: 'Story' };
const segment: LeadCustomField = {
  name: 'segment',
  type: 'Select',
  label: 'Segment',
  required: true,
  placeholder: 'Pick a segment',
  can_update: true,
  options: [
    { value: 'smb', label: 'Small business' },
    { value: 'ent', label: 'Enterprise' },
  ],
};

describe('controls', () => {
  it('hands every change to the form by field name, keeping the other values', () => {
    const onChange = jest.fn();
    // An empty values object means neither field has been touched yet.
    render(<Fields fields={[textBox, textArea]} values={{}} onChange={onChange} can_update />);
    fireEvent.changeText(screen.getByTestId('customField.story'), 'Met at the fair');
    expect(onChange).toHaveBeenCalledWith('story', 'Met at the fair');
    // The untouched fleet value must survive, because the result replaces the whole set of values.
    expect(setCustomValue({ fleet: '3', story: '' }, 'story', 'Met')).toEqual({
      fleet: '3',
      story: 'Met',
    });
  });

  it('shows a text field default only while the form holds no value, and never stores it', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Fields fields={[textBox]} values={{}} onChange={onChange} can_update />,
    );
    // With no fleet key in values, the default is shown. The next assertion proves that showing it
    // does not report a change, so an untouched default never reaches the form by itself.
    expect(screen.getByTestId('customField.fleet').props.value).toBe('unknown');
    expect(onChange).not.toHaveBeenCalled();
    // An empty string under the key counts as a held value. Without that distinction, a user who
    // cleared the box would see "unknown" come back.
    rerender(<Fields fields={[textBox]} values={{ fleet: '' }} onChange={onChange} can_update />);
    expect(screen.getByTestId('customField.fleet').props.value).toBe('');
  });

  // The 1024 is written out here instead of imported, so a change to the shared limit has to be
  // made on purpose in both places.
  it.each([
    ['a text area without its own limit', textArea, 1024],
    ['a text area with maxLength 200', { ...textArea, maxLength: 200 }, 200],
    ['a text box with maxLength 12', { ...textBox, maxLength: 12 }, 12],
  ])('limits %s to %i characters', (_case, field, limit) => {
    render(<Fields fields={[field]} onChange={jest.fn()} can_update />);
    expect(screen.getByTestId(`customField.${field.name}`).props.maxLength).toBe(limit);
  });

  // Either lock is enough alone: the first row locks through can_update with an ordinary field,
  // the second through the field while can_update is true.
  it.each([
    ['the form may not edit', false, {}],
    ['the field itself is disabled', true, { disabled: true }],
  ])('takes no input when %s', (_case, canUpdate, over) => {
    render(
      <Fields fields={[{ ...textBox, ...over }]} onChange={jest.fn()} can_update={canUpdate} />,
    );
    expect(screen.getByTestId('customField.fleet').props.editable).toBe(false);
  });

  it.each([
    ['text box', textBox],
    ['text area', { ...textArea, placeholder: 'What happened' }],
  ])('draws a %s placeholder in the grey of the fixed fields', (_case, field) => {
    // The colour is asserted as a literal, so a change to the shared HINT colour shows up here
    // too.
    render(<Fields fields={[field]} onChange={jest.fn()} can_update />);
    expect(screen.getByTestId(`customField.${field.name}`).props.placeholderTextColor).toBe(
      '#6E6E6E',
    );
  });

  it('shows a field of another type with its label, an empty error line and no control', () => {
    render(
      <Fields
        fields={[{ name: 'when', type: 'DatePicker', label: 'Visit date' }]}
        onChange={jest.fn()}
        can_update
      />,
    );
    expect(screen.getByText('Visit date')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId('customField.when')).toBeNull();
    expect(screen.getByTestId('customField.error.when')).toHaveTextContent('');
  });

  it('shows each error under its field', () => {
    render(
      <Fields
        fields={[textBox, segment]}
        errors={{ segment: 'Segment is required field' }}
        onChange={jest.fn()}
        can_update
      />,
    );
    expect(screen.getByTestId('customField.error.segment')).toHaveTextContent(
      'Segment is required field',
    );
    // The error line of a field without an error is still drawn, with empty text.
    expect(screen.getByTestId('customField.error.fleet')).toHaveTextContent('');
  });
});

describe('drop-downs', () => {
  // The prompt is the first entry and has the value '', which is what makes a return to it count
  // as empty in the required check.
  it.each([
    ['with a placeholder', segment, 'Pick a segment'],
    ['without one', { ...segment, placeholder: undefined }, 'Select'],
  ])('start with an empty prompt %s', (_case, field, prompt) => {
    expect(selectEntries(field)).toEqual([
      { value: '', label: prompt },
      { value: 'smb', label: 'Small business' },
      { value: 'ent', label: 'Enterprise' },
    ]);
  });

  it('a required drop-down left on its prompt fails the check as empty', () => {
    // Starts with a real choice, so the test shows that going back to the prompt clears it, not
    // merely that it began empty.
    let values: Record<string, unknown> = { segment: 'smb' };
    const onChange = (name: string, value: unknown) => {
      values = setCustomValue(values, name, value);
    };
    // The platform is passed in so that the prompt entry is part of the list whatever system the
    // test preset reports.
    render(
      <CustomFieldInput
        field={segment}
        values={values}
        disabled={false}
        onChange={onChange}
        platform="android"
      />,
    );
    fireEvent.press(screen.getByTestId('customField.segment'));
    // Option 0 is the prompt put there by selectEntries; "Small business" would be option 1.
    // Pressing it turns { segment: 'smb' } into { segment: '' }.
    fireEvent.press(screen.getByTestId('customField.segment.option.0'));
    expect(values).toEqual({ segment: '' });
    const sections: LeadFormSection[] = [{ title: 'S', fields: [segment] }];
    expect(checkCustomFields(sections, values)).toEqual({ segment: 'Segment is required field' });
  });

  it('on iOS offers the options themselves and shows the default while no value is held', () => {
    render(
      <CustomFieldInput
        field={{ ...segment, defaultValue: 'ent' }}
        values={{}}
        disabled={false}
        onChange={jest.fn()}
        platform="ios"
      />,
    );
    // The value 'ent' is translated to its label, so the pattern looks for "Enterprise".
    expect(screen.getByTestId('customField.segment')).toHaveTextContent(/Enterprise/);
  });
});

describe('sections', () => {
  // Two sections have additional_details, and the second holds an empty object, which is still
  // truthy. That makes order, not content, decide which of them is used.
  const sections: LeadFormSection[] = [
    { title: 'Details', additional_details: { label: 'More' }, fields: [textBox] },
    { title: 'Fleet', fields: [textArea] },
    { title: 'Hidden', additional_details: {}, fields: [segment] },
  ];

  it('draws on a tab only the section of that title, under its heading', () => {
    render(
      <CustomFieldSections
        sections={sections}
        tabID="Fleet"
        values={{}}
        onChange={jest.fn()}
        can_update
      />,
    );
    // A string query matches the whole text, so this finds the heading and would not be satisfied
    // by a label such as "Fleet size".
    expect(screen.getByText('Fleet')).toBeTruthy();
    expect(screen.getByTestId('customField.story')).toBeTruthy();
    expect(screen.queryByTestId('customField.fleet')).toBeNull();
  });

  it('puts the first additional-details section on tab "2" and draws a second one nowhere', () => {
    expect(additionalDetailsFields(sections)).toEqual([textBox]);
  });

  it('still checks the required fields of a section drawn nowhere', () => {
    // Fleet and story are optional, so segment is the one message, although its section is never
    // shown on tab "2".
    expect(checkCustomFields(sections, { fleet: '3' })).toEqual({
      segment: 'Segment is required field',
    });
  });
});

describe('who may edit custom fields', () => {
  const ownOrg = { account: { id: 1, name: 'Fjord' } };
  // Builds a state for user 4. A null lead gives the state of a new lead, and extra is spread last
  // so a row can override whatever the base sets.
  function form(tier: string, lead: Partial<LeadRecord> | null, extra: Partial<FormState> = {}) {
    const base = initialFormState(lead ? { data: { id: 5, ...lead } as LeadRecord } : undefined);
    return {
      ...base,
      licenceType: { actual_name: tier },
      userId: 4,
      homeOrg: '1',
      ...extra,
    } as FormState;
  }
  // The tabs are derived from the same lead as the state, so both arguments describe one record.
  const editable = (state: FormState) =>
    deriveConditions(state, baseTabs(state.lead), '1').customEditable;
  // Id 9 differs from the userId 4 used in form, so this lead belongs to another user.
  const someoneElse = { assignedTo: { id: 9, name_without_initials: 'Ola' } };
  const atStage = (id: number) => ({ lead_status: { id }, ...ownOrg });

  // Neighbouring rows differ in few inputs, so each shows what tips the result. Choosing Id 4 or
  // clearing the assignee opens the fields for a manager, while clearing it does not for a
  // professional. An owner may edit at stage 3 but not at stage 6.
  it.each([
    ['a new lead, basic', 'BASIC', null, {}, true],
    ['a new lead, manager', 'MANAGER', null, {}, true],
    [
      'a manager, not owner, lead assigned to someone else',
      'MANAGER',
      { ...atStage(3), ...someoneElse },
      { assign: true },
      false,
    ],
    [
      'the same manager once choosing themselves',
      'MANAGER',
      { ...atStage(3), ...someoneElse },
      { assign: true, selectedAssignedTo: { Id: 4, Name: 'Self' } },
      true,
    ],
    [
      'the same manager once clearing the assignee',
      'MANAGER',
      { ...atStage(3), ...someoneElse },
      { assign: true, selectedAssignedTo: { Id: '', Name: '' } },
      true,
    ],
    [
      'a professional with no assignee chosen',
      'PROFESSIONAL',
      { ...atStage(3), ...someoneElse },
      { assign: true, selectedAssignedTo: { Id: '', Name: '' } },
      false,
    ],
    [
      'the project owner',
      'MANAGER',
      { ...atStage(3), ...someoneElse },
      { assign: true, projectInvitationStatus: 'owner' },
      true,
    ],
    [
      'a closed lead, even its owner',
      'MANAGER',
      { ...atStage(6), ...someoneElse },
      { assign: true, storedStage: 6, projectInvitationStatus: 'owner' },
      false,
    ],
  ])('%s (%s): %p', (_case, tier, lead, extra, expected) => {
    const state = form(tier, lead as Partial<LeadRecord> | null, extra);
    expect(editable(state)).toBe(expected);
  });
});
