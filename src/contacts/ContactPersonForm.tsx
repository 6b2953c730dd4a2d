import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldError, FieldLabel, fieldStyles } from '@/core/kit/FieldLabel';
import { ACCENT, FONTS } from '@/core/kit/theme';
import { t } from '@/core/kit/translator';
import { TypeAheadField } from '@/core/kit/TypeAheadField';

import { TextField } from './ContactTextField';
import { NOTE_LIMIT, usePersonForm, type PersonFormProps } from './person/usePersonForm';
import { TerritoryPickers } from './territory/TerritoryPickers';

/** Creates or edits a contact person. */
export function ContactPersonForm(props: PersonFormProps) {
  const { state, territory, actions, companyFixed, notesLeft } = usePersonForm(props);
  const { errors } = state;
  const middle = useRef<TextInput>(null);
  const last = useRef<TextInput>(null);
  const line1 = useRef<TextInput>(null);
  const line2 = useRef<TextInput>(null);
  const zip = useRef<TextInput>(null);
  // The next key moves on to the following field without closing the keyboard.
  const next = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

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
        {...next}
        onSubmitEditing={() => middle.current?.focus()}
        testID="personForm.firstName"
      />
      <TextField
        ref={middle}
        label={t('contact.middle_name')}
        value={state.middleName}
        onChangeText={(middleName) => actions.change({ middleName })}
        maxLength={20}
        {...next}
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
        {...next}
        onSubmitEditing={() => line1.current?.focus()}
        testID="personForm.phone"
      />
      <TextField
        ref={line1}
        label={t('contact.address_line_1')}
        value={state.address_line_1}
        onChangeText={(address_line_1) => actions.change({ address_line_1 })}
        maxLength={100}
        {...next}
        onSubmitEditing={() => line2.current?.focus()}
        testID="personForm.addressLine1"
      />
      <TextField
        ref={line2}
        label={t('contact.address_line_2')}
        value={state.address_line_2}
        onChangeText={(address_line_2) => actions.change({ address_line_2 })}
        maxLength={100}
        {...next}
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
      <View style={fieldStyles.field}>
        <FieldLabel label={t('contact.note')} left={notesLeft} />
        <TextInput
          value={state.notes}
          onChangeText={(notes) => actions.change({ notes })}
          maxLength={NOTE_LIMIT}
          multiline
          numberOfLines={6}
          accessibilityLabel={t('contact.note')}
          style={[fieldStyles.input, fieldStyles.note]}
          testID="personForm.notes"
        />
      </View>
      <Pressable
        onPress={state.isDisabled ? undefined : () => void actions.handleOnSubmit()}
        disabled={state.isDisabled}
        accessibilityRole="button"
        accessibilityLabel={t('contact.save')}
        accessibilityState={{ disabled: state.isDisabled }}
        style={[styles.save, state.isDisabled && styles.saveDisabled]}
        testID="personForm.save"
      >
        <Text style={styles.saveText}>{t('contact.save')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fixed: { backgroundColor: '#e5e6ea' },
  save: {
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
    marginTop: 6,
  },
  saveDisabled: { opacity: 0.6 },
  saveText: { color: '#fff', fontFamily: FONTS.semiBold, fontSize: 15 },
});
