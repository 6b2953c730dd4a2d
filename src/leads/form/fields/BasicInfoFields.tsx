/*
 * Draws the lead form's first tab and ties each input to the form state. Title, phone and e-mail
 * store the new text and then the error its check returns; company and contact person hand typing
 * and leaving to the routines that look up or create records. The note only stores its text here.
 * On a new lead the fields open in order: a company id unlocks the contact person, and a contact
 * name unlocks phone and e-mail.
 */
import { useRef } from 'react';
import { TextInput, View, type TextInputInstance } from 'react-native';

import { EmailInput } from '@/core/kit/EmailInput';
import { useLabels } from '@/core/kit/translator';
import { TypeAheadField } from '@/core/kit/TypeAheadField';

import type { FormConditions } from '../conditions';
import { checkEmail, checkPhone, checkTitle } from '../fieldChecks';
import {
  NOTE_LIMIT,
  TITLE_LIMIT,
  type FormState,
  type LeadFormContext,
  type OptionItem,
} from '../formState';
import { fillFromPerson } from '../loadLists';
import {
  changeCompanyText,
  changeContactName,
  createCompanyOnLeave,
  leaveContactField,
  pickCompany,
} from '../onTheFly';
import { FieldError, FieldLabel, fieldStyles } from '@/core/kit/FieldLabel';
import { HINT } from '@/core/kit/theme';

/**
 * The parent owns the state and the conditions. This component keeps no form values of its own, so
 * anything typed must go through the context to show up.
 */
type Props = {
  state: FormState;
  ctx: LeadFormContext;
  c: FormConditions;
  /** The note field took focus; the form scrolls it into view. */
  onNoteFocus: () => void;
};

/**
 * Changes the named errors and leaves the rest alone. The function form merges into the current
 * errors rather than those of the last render, so two fields reporting close together do not wipe
 * each other's result.
 */
const errors = (ctx: LeadFormContext, change: Partial<FormState['fieldErrors']>) =>
  ctx.update((s) => ({ fieldErrors: { ...s.fieldErrors, ...change } }));

/** Picking a listed contact person takes over that person's phone number and e-mail address. */
export function pickPerson(ctx: LeadFormContext, item: OptionItem): void {
  // The name comes from the list, so its error is cleared without running a check, and the phone
  // error goes too because the number is about to be replaced. An item without an id is held as an
  // empty contact id.
  ctx.update((s) => ({
    contact_id: item.Id ?? '',
    contactName: item.Name,
    isDisabled: false,
    fieldErrors: { ...s.fieldErrors, contactName: '', phone: '' },
  }));
  // Gets the same id as the update above, with '' again standing for none, so the details filled
  // in belong to the contact just stored.
  ctx.update((s) => fillFromPerson(s, item.Id ?? ''));
}

/** Tab "Basic Information". */
export function BasicInfoFields({ state, ctx, c, onNoteFocus }: Props) {
  const t = useLabels();
  // Lets the "next" key on the phone keyboard move the focus to the e-mail box.
  const email = useRef<TextInputInstance>(null);
  // Handed to both ways a company can be settled, picking one and leaving the box with a typed
  // name, so either can load that company's contact persons.
  const persons = { loadPersons: ctx.loadPersons };
  // On a new lead the contact person stays locked while the company id is ''; an id such as 1
  // opens it. An existing lead skips that test, and its company box is closed to edits. A form
  // that is not editable locks the contact in both cases.
  const contactEditable = c.editable && (c.existing || state.company_id !== '');
  // Phone and e-mail wait for a contact name. The test is for an empty string only, so a typed
  // name counts before any contact record has been picked.
  const detailsEditable = c.editable && state.contactName !== '';
  const errorsOf = state.fieldErrors;

  return (
    <View testID="leadForm.basic">
      <View style={fieldStyles.field}>
        <FieldLabel
          label={t('lead.lead_title')}
          required
          left={TITLE_LIMIT - state.lead_title.length}
        />
        <TextInput
          value={state.lead_title}
          onChangeText={(text) => {
            ctx.update({ lead_title: text });
            // The check gets the new text directly, because the state prop still holds the one
            // from the last render. A title of spaces only counts as missing; the first visible
            // character clears the error.
            errors(ctx, { title: checkTitle(text) });
          }}
          placeholder={t('lead.enter_lead_title')}
          placeholderTextColor={HINT}
          maxLength={TITLE_LIMIT}
          editable={c.editable}
          style={[fieldStyles.input, !c.editable && fieldStyles.readOnly]}
          accessibilityLabel={t('lead.lead_title')}
          testID="leadForm.title"
        />
        <FieldError text={errorsOf.title} testID="leadForm.title.error" />
      </View>

      <View style={fieldStyles.field}>
        <FieldLabel
          label={t('lead.company')}
          required
          busy={state.companySearching}
          busyTestID="leadForm.searching"
        />
        <TypeAheadField
          value={state.companyName}
          items={state.companySuggestions}
          onChangeText={(text) => void changeCompanyText(ctx, text)}
          onPick={(item) => void pickCompany(ctx, item, persons)}
          onLeave={() => void createCompanyOnLeave(ctx, persons)}
          placeholder={t('lead.enter_comapny')}
          editable={!c.existing}
          accessibilityLabel={t('lead.company')}
          testID="leadForm.company"
        />
        <FieldError text={errorsOf.company} testID="leadForm.company.error" />
      </View>

      <View style={fieldStyles.field}>
        <FieldLabel label={t('lead.contact_person_name')} required={state.contactInfoMandatory} />
        <TypeAheadField
          value={state.contactName}
          items={state.contactList}
          onChangeText={(text) => changeContactName(ctx, text)}
          onPick={(item) => pickPerson(ctx, item)}
          onLeave={() => void leaveContactField(ctx)}
          placeholder={t('lead.enter_contact')}
          maxLength={50}
          editable={contactEditable}
          accessibilityLabel={t('lead.contact_person_name')}
          testID="leadForm.contact"
        />
        <FieldError text={errorsOf.contactName} testID="leadForm.contact.error" />
      </View>

      <View style={fieldStyles.field}>
        <FieldLabel label={t('lead.phone_number')} required={state.phoneMandatory} />
        <TextInput
          value={state.phone_number}
          onChangeText={(text) => {
            ctx.update({ phone_number: text });
            // Read from the context rather than the state prop, so the check uses the country and
            // the phone rule as they are at this keystroke.
            const s = ctx.get();
            // The error follows the typing: a number that passes the pattern shows the length
            // message at 7 characters and clears at 8. Emptying the box is an error only when a
            // country is chosen or the phone is mandatory. The input's limit of 15 matches the
            // upper bound of the check.
            errors(ctx, {
              phone: checkPhone(text, {
                countryChosen: s.countryCode.Name !== '',
                phoneMandatory: s.phoneMandatory,
              }),
            });
          }}
          onSubmitEditing={() => email.current?.focus()}
          returnKeyType="next"
          placeholder={t('lead.enter_number')}
          placeholderTextColor={HINT}
          keyboardType="phone-pad"
          maxLength={15}
          editable={detailsEditable}
          style={[fieldStyles.input, !detailsEditable && fieldStyles.readOnly]}
          accessibilityLabel={t('lead.phone_number')}
          testID="leadForm.phone"
        />
        <FieldError text={errorsOf.phone} testID="leadForm.phone.error" />
      </View>

      <View style={fieldStyles.field}>
        <FieldLabel label={t('lead.email_address')} required={state.contactInfoMandatory} />
        <EmailInput
          ref={email}
          value={state.email}
          onChangeText={(text) => {
            ctx.update({ email: text });
            // An empty address is an error only while contact details are mandatory, but anything
            // typed must look like an address either way. A half-typed one therefore shows the
            // invalid message until it is complete.
            errors(ctx, { email: checkEmail(text, ctx.get().contactInfoMandatory) });
          }}
          placeholder={t('lead.enter_email')}
          placeholderTextColor={HINT}
          autoCapitalize="none"
          maxLength={100}
          editable={detailsEditable}
          style={[fieldStyles.input, !detailsEditable && fieldStyles.readOnly]}
          accessibilityLabel={t('lead.email_address')}
          testID="leadForm.email"
        />
        <FieldError text={errorsOf.email} testID="leadForm.email.error" />
      </View>

      <View style={fieldStyles.field}>
        <FieldLabel
          label={t('lead.note')}
          required={!c.existing && state.noteRequired}
          left={NOTE_LIMIT - state.note.length}
        />
        <TextInput
          value={state.note}
          onChangeText={(text) => ctx.update({ note: text })}
          onFocus={onNoteFocus}
          placeholder={t('lead.enter_note')}
          placeholderTextColor={HINT}
          multiline
          numberOfLines={6}
          maxLength={NOTE_LIMIT}
          editable={c.editable}
          style={[fieldStyles.input, fieldStyles.note, !c.editable && fieldStyles.readOnly]}
          accessibilityLabel={t('lead.note')}
          testID="leadForm.note"
        />
        <FieldError text={errorsOf.note} testID="leadForm.note.error" />
      </View>
    </View>
  );
}
