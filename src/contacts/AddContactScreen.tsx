/*
 * Lets the user create or edit a company or a contact person on one screen. The route params are
 * turned once into starting values by opening(), which decide the first form shown and whether the
 * type can still be switched. The chosen form gets those values, the raw params and the navigation
 * object, and does its own saving. It reports progress through the loading callback, which puts an
 * overlay over the screen. Switching type swaps one form component for the other, so what the
 * hidden form held in its own state is gone.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { COLORS } from '@/core/kit/constants';
import { LoadingOverlay } from '@/core/kit/LoadingOverlay';
import { OfflineBanner } from '@/core/kit/OfflineBanner';
import { ACCENT, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { useAppSelector } from '@/core/store';
import type { HomeStackScreenProps } from '@/home/navigation/types';
import { analytics } from '@/platform/analytics';

import type { AddContactParams } from './addContactParams';
import { CompanyForm } from './CompanyForm';
import { ContactPersonForm } from './ContactPersonForm';
import type { ContactPerson } from './person/usePersonForm';

type Props = HomeStackScreenProps<'AddContact'>;

type Opening = {
  editData: ContactPerson & Record<string, unknown>;
  isEdit: boolean;
  isQuickAdd: boolean;
  /** True: the person form; false: the company form. */
  person: boolean;
};

/**
 * Reduces the optional route params to one starting state. The update case is tested first, so it
 * wins if isQuickAdd is set as well. In both of these cases a type other than 'person' leads to
 * the company form.
 */
function opening(params: AddContactParams | undefined): Opening {
  if (params?.isUpdate) {
    return {
      editData: (params.contactData ?? {}) as Opening['editData'],
      isEdit: true,
      isQuickAdd: false,
      person: params.type === 'person',
    };
  }
  // Quick add starts from an empty record that carries just the company link. With companyId 12
  // the form gets contact_company.id 12, and without a companyId it gets null.
  if (params?.isQuickAdd) {
    return {
      editData: { contact_company: { id: params.companyId ?? null } },
      isEdit: false,
      isQuickAdd: true,
      person: params.type === 'person',
    };
  }
  // A plain opening goes by isContact instead of type. With no params at all, the optional chain
  // gives undefined, Boolean makes it false, and the company form opens.
  return { editData: {}, isEdit: false, isQuickAdd: false, person: Boolean(params?.isContact) };
}

/** Creates a company or a contact person, or edits one of them. */
export function AddContactScreen({ navigation, route }: Props) {
  const t = useLabels();
  const params = route.params;
  // The initializer runs on the first render alone, so editData keeps the same identity across
  // renders and later param changes do not replace the starting values.
  const [start] = useState(() => opening(params));
  const [person, setPerson] = useState(start.person);
  const [loading, setLoading] = useState(false);
  const isConnected = useAppSelector((s) => s.login.isConnected);
  // Editing and quick add start from a record of a given type, so both buttons are disabled and
  // the form cannot be swapped.
  const locked = start.isEdit || start.isQuickAdd;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: params?.isUpdate ? t('contact.edit_person') : t('contact.new_contact'),
    });
  }, [navigation, params?.isUpdate, t]);

  useEffect(() => {
    analytics.trackEvent('Add Contact Opened.');
    // Returning true marks the Android back press as handled. Without it the press would go on to
    // other handlers after goBack() has already run.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    // The listener must be removed on unmount, or it would keep catching back presses meant for
    // other screens.
    return () => back.remove();
  }, [navigation]);

  // Builds one half of the radio pair. It is a plain function called during render, not a
  // component, so it can read person and locked directly and adds no state of its own.
  const typeButton = (forPerson: boolean, label: string, testID: string) => {
    const current = person === forPerson;
    return (
      <Pressable
        onPress={locked ? undefined : () => setPerson(forPerson)}
        disabled={locked}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: current, disabled: locked }}
        style={[styles.type, current ? styles.typeOn : styles.typeOff]}
        testID={testID}
      >
        <Text style={[styles.typeText, current ? styles.typeTextOn : styles.typeTextOff]}>
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} testID="addContact.screen">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="addContact.scroll"
        >
          <Text style={styles.label}>{t('contact.type')}</Text>
          <View
            style={styles.types}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('contact.type')}
          >
            {typeButton(false, t('contact.company'), 'addContact.company')}
            {typeButton(true, t('contact.person'), 'addContact.person')}
          </View>
          {person ? (
            <ContactPersonForm
              data={start.editData}
              isUpdate={start.isEdit}
              params={params}
              navigation={navigation}
              loading={setLoading}
            />
          ) : (
            <CompanyForm
              data={start.editData}
              isUpdate={start.isEdit}
              params={params}
              navigation={navigation}
              loading={setLoading}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {!isConnected && <OfflineBanner />}
      {loading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 60 },
  label: { fontFamily: FONTS.semiBold, fontSize: 14, color: '#000', marginBottom: 6 },
  types: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  type: { flex: 1, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  typeOn: { backgroundColor: ACCENT },
  typeOff: { backgroundColor: '#D9D9D9' },
  typeText: { fontFamily: FONTS.semiBold, fontSize: 14 },
  typeTextOn: { color: '#e5e6ea' },
  typeTextOff: { color: COLORS.new },
});
