/*
 * Lays out the contact person fields, with usePersonForm holding the values, errors and actions
 * behind them. The company comes first and is chosen by typing and picking a suggestion, unless
 * the hook says it is fixed. Edits go out through the actions and return as new state, and this
 * component adds just the focus order and a few display rules. Pressing save calls the hook's
 * submit action, whose result is not awaited here.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { FieldError, FieldLabel, fieldStyles } from '@/core/kit/FieldLabel';
import { useLabels } from '@/core/kit/translator';
import { TypeAheadField } from '@/core/kit/TypeAheadField';

import { NEXT_FIELD, NotesField, SaveButton } from './ContactFormParts';
import { TextField } from './ContactTextField';
import { NOTE_LIMIT, usePersonForm, type PersonFormProps } from './person/usePersonForm';
import { TerritoryPickers } from './territory/TerritoryPickers';

/** Creates or edits a contact person. */
export function ContactPersonForm(props: PersonFormProps) {
  const t = useLabels();
  // The hook also decides companyFixed, which makes the company field read-only and gives it the
  // grey style. Text changes and picks go to separate actions, so typed text and a chosen company
  // can be told apart.
  const { state, territory, actions, companyFixed, notesLeft } = usePersonForm(props);
  // A missing company error is turned into an empty string before it reaches FieldError. The other
  // fields pass their entry on as it is, since TextField takes care of showing it.
  const { errors } = state;
  // Refs exist for fields that another field's next key leads to. The first name has none because
  // nothing leads to it. It moves on to the middle name, which moves on to the last name.
  const middle = useRef<TextInputInstance>(null);
  // Ends the name chain: the last name, title and email fields set no next key, so the user taps
  // to go on from them.
  const last = useRef<TextInputInstance>(null);
  const line1 = useRef<TextInputInstance>(null);
  const line2 = useRef<TextInputInstance>(null);
  // The chain stops here because the territory pickers follow, and they are not text inputs that
  // could take the focus.
  const zip = useRef<TextInputInstance>(null);

  // The phone label is marked as required once a country code is selected. While
  // selectedCountryCode.Name is '' the mark is absent, and any other name turns it on. The mark is
  // display only, so the rule that save applies has to be kept in step in the hook.
  return (
    <View testID="personForm">
      <View style={fieldStyles.field}>
        <FieldLabel
          label={t('contact.company')}
          required
          busy={state.searchLoader}
          busyTestID="personForm.searching"
        />
        <TypeAheadField
          value={state.selectedCompany}
          items={state.asyncCompanyList}
          onChangeText={(text) => void actions.changeCompanyText(text)}
          onPick={actions.pickCompany}
          placeholder=""
          editable={!companyFixed}
          readOnlyStyle={styles.fixed}
          testID="personForm.company"
        />
        <FieldError text={errors.companyError || ''} testID="personForm.company.error" />
      </View>
      <TextField
        label={t('contact.first_name')}
        required
        value={state.firstName}
        onChangeText={actions.changeFirstName}
        maxLength={20}
        error={errors.firstNameError}
        {...NEXT_FIELD}
        onSubmitEditing={() => middle.current?.focus()}
        testID="personForm.firstName"
      />
      <TextField
        ref={middle}
        label={t('contact.middle_name')}
        value={state.middleName}
        onChangeText={(middleName) => actions.change({ middleName })}
        maxLength={20}
        {...NEXT_FIELD}
        onSubmitEditing={() => last.current?.focus()}
        testID="personForm.middleName"
      />
      <TextField
        ref={last}
        label={t('contact.last_name')}
        value={state.lastName}
        onChangeText={(lastName) => actions.change({ lastName })}
        maxLength={20}
        testID="personForm.lastName"
      />
      <TextField
        label={t('contact.title')}
        value={state.title}
        onChangeText={(title) => actions.change({ title })}
        maxLength={30}
        testID="personForm.title"
      />
      <TextField
        label={t('contact.email_address')}
        value={state.email}
        onChangeText={actions.changeEmail}
        maxLength={100}
        keyboardType="email-address"
        autoCapitalize="none"
        error={errors.emailError}
        testID="personForm.email"
      />
      <TextField
        label={t('contact.phone_number')}
        required={territory.state.selectedCountryCode.Name !== ''}
        value={state.phone_number}
        onChangeText={actions.changePhone}
        maxLength={15}
        keyboardType="phone-pad"
        error={errors.phoneNumberError}
        {...NEXT_FIELD}
        onSubmitEditing={() => line1.current?.focus()}
        testID="personForm.phone"
      />
      <TextField
        ref={line1}
        label={t('contact.address_line_1')}
        value={state.address_line_1}
        onChangeText={(address_line_1) => actions.change({ address_line_1 })}
        maxLength={100}
        {...NEXT_FIELD}
        onSubmitEditing={() => line2.current?.focus()}
        testID="personForm.addressLine1"
      />
      <TextField
        ref={line2}
        label={t('contact.address_line_2')}
        value={state.address_line_2}
        onChangeText={(address_line_2) => actions.change({ address_line_2 })}
        maxLength={100}
        {...NEXT_FIELD}
        onSubmitEditing={() => zip.current?.focus()}
        testID="personForm.addressLine2"
      />
      <TextField
        ref={zip}
        label={t('contact.zip_postal_address')}
        value={state.zipCode}
        onChangeText={(zipCode) => actions.change({ zipCode })}
        maxLength={10}
        testID="personForm.zip"
      />
      <TerritoryPickers
        variant="person"
        state={territory.state}
        handlers={territory}
        testID="personForm"
      />
      <NotesField
        value={state.notes}
        onChangeText={(notes) => actions.change({ notes })}
        maxLength={NOTE_LIMIT}
        left={notesLeft}
        testID="personForm.notes"
      />
      <SaveButton
        disabled={state.isDisabled}
        onSave={() => void actions.handleOnSubmit()}
        testID="personForm.save"
      />
    </View>
  );
}

/**
 * Applied through readOnlyStyle, so a fixed company looks different from one that can still be
 * changed.
 */
const styles = StyleSheet.create({
  fixed: { backgroundColor: '#e5e6ea' },
});
