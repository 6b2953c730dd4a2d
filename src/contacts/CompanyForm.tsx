/*
 * Lays out the company fields as controlled inputs. Values and error texts come from
 * useCompanyForm, and edits return to it through its actions, so this component holds no form data
 * itself. What it does own is the focus order, kept in refs, and the choice to show the contact
 * person field just for a new company. The uniqueness checks start when the code or email field
 * loses focus, and saving is handed to the hook as well.
 */
import { useRef } from 'react';
import { View, type TextInputInstance } from 'react-native';

import { FieldLabel, fieldStyles } from '@/core/kit/FieldLabel';
import { useLabels } from '@/core/kit/translator';
import { TypeAheadField } from '@/core/kit/TypeAheadField';

import { WEBSITE_PLACEHOLDER } from './company/companyChecks';
import { NOTE_LIMIT, useCompanyForm, type CompanyFormProps } from './company/useCompanyForm';
import { NEXT_FIELD, NotesField, SaveButton } from './ContactFormParts';
import { TextField } from './ContactTextField';
import { TerritoryPickers } from './territory/TerritoryPickers';

/** Creates or edits a company; its name field searches the public company register. */
export function CompanyForm(props: CompanyFormProps) {
  const t = useLabels();
  // Typing calls an action, the action changes state, and the new state comes back as the field's
  // value. Some actions are called with void because nothing here waits for their promise, so
  // their outcome has to show up through state. The territory object serves the pickers twice: its
  // state gives the values and the object itself supplies the handlers.
  const { state, territory, actions, notesLeft } = useCompanyForm(props);
  // An entry belongs to one field and is passed straight to it. Address, zip code and notes have
  // no error entry here and are limited by maxLength alone.
  const { errors } = state;
  // Decides two things that must agree: whether the contact person field is rendered, and where
  // the next key goes from the website. It leads to the contact person when adding and to the
  // email when editing.
  const adding = !props.isUpdate;
  const line1 = useRef<TextInputInstance>(null);
  const line2 = useRef<TextInputInstance>(null);
  // Ends the first chain. The territory pickers come next and are not text inputs, so the zip code
  // field has no next key and the chain starts again at the website.
  const zip = useRef<TextInputInstance>(null);
  // Reached from the phone field in both modes, and from the website as well when editing.
  const email = useRef<TextInputInstance>(null);
  // Stays null while editing because its field is not mounted. Focusing it then would do nothing,
  // which is why the website field picks its target by mode.
  const person = useRef<TextInputInstance>(null);
  const notes = useRef<TextInputInstance>(null);

  // Leaving the contact person field calls its change action again with the current text, so the
  // action also runs for a field that was entered and left without typing.
  return (
    <View testID="companyForm">
      <View style={fieldStyles.field}>
        <FieldLabel
          label={t('contact.company_name')}
          required
          busy={state.searchLoader}
          busyTestID="companyForm.searching"
        />
        <TypeAheadField
          value={state.company_name}
          items={state.asyncCompanyList}
          onChangeText={(text) => void actions.changeCompanyName(text)}
          onPick={actions.pickSuggestion}
          placeholder=""
          accessibilityLabel={t('contact.company_name')}
          testID="companyForm.name"
        />
      </View>
      <TextField
        label={t('contact.company_registration_number')}
        value={state.company_code}
        onChangeText={actions.changeCode}
        onBlur={() => void actions.checkUnique('code')}
        maxLength={20}
        error={errors.companyCodeError}
        {...NEXT_FIELD}
        onSubmitEditing={() => line1.current?.focus()}
        testID="companyForm.code"
      />
      <TextField
        ref={line1}
        label={t('contact.office_address_line_1')}
        value={state.office_address_line_1}
        onChangeText={(office_address_line_1) => actions.change({ office_address_line_1 })}
        maxLength={255}
        {...NEXT_FIELD}
        onSubmitEditing={() => line2.current?.focus()}
        testID="companyForm.addressLine1"
      />
      <TextField
        ref={line2}
        label={t('contact.office_address_line_2')}
        value={state.office_address_line_2}
        onChangeText={(office_address_line_2) => actions.change({ office_address_line_2 })}
        maxLength={255}
        {...NEXT_FIELD}
        onSubmitEditing={() => zip.current?.focus()}
        testID="companyForm.addressLine2"
      />
      <TextField
        ref={zip}
        label={t('contact.zip_postal_address')}
        value={state.zipcode}
        onChangeText={(zipcode) => actions.change({ zipcode })}
        maxLength={10}
        testID="companyForm.zip"
      />
      <TerritoryPickers
        variant="company"
        state={territory.state}
        handlers={territory}
        testID="companyForm"
      />
      <TextField
        label={t('contact.website')}
        value={state.website}
        placeholder={WEBSITE_PLACEHOLDER}
        onChangeText={(text) => void actions.changeWebsite(text)}
        maxLength={100}
        autoCapitalize="none"
        keyboardType="url"
        error={errors.websiteError}
        {...NEXT_FIELD}
        onSubmitEditing={() => (adding ? person : email).current?.focus()}
        testID="companyForm.website"
      />
      <TextField
        label={t('contact.phone_number')}
        value={state.contact_person_phone}
        onChangeText={actions.changePhone}
        maxLength={15}
        keyboardType="phone-pad"
        error={errors.contact_person_phoneError}
        {...NEXT_FIELD}
        onSubmitEditing={() => email.current?.focus()}
        testID="companyForm.phone"
      />
      <TextField
        ref={email}
        label={t('contact.email_address')}
        value={state.contact_person_email}
        onChangeText={actions.changeEmail}
        onBlur={() => void actions.checkUnique('email')}
        maxLength={100}
        keyboardType="email-address"
        autoCapitalize="none"
        error={errors.contact_person_emailError}
        {...NEXT_FIELD}
        onSubmitEditing={() => notes.current?.focus()}
        testID="companyForm.email"
      />
      {adding && (
        <TextField
          ref={person}
          label={t('contact.contact_person')}
          value={state.contact_person_name}
          onChangeText={actions.changeContactPerson}
          onBlur={() => actions.changeContactPerson(state.contact_person_name)}
          maxLength={50}
          error={errors.contactPersonError}
          testID="companyForm.contactPerson"
        />
      )}
      <NotesField
        ref={notes}
        value={state.notes}
        onChangeText={(text) => actions.change({ notes: text })}
        maxLength={NOTE_LIMIT}
        left={notesLeft}
        testID="companyForm.notes"
      />
      <SaveButton
        disabled={state.isDisabled}
        onSave={() => void actions.handleOnSubmit()}
        testID="companyForm.save"
      />
    </View>
  );
}
