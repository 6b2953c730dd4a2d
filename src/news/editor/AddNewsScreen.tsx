/*
 * Draws the news form and leaves its state, checks and requests to `useNewsEditor`. Each control
 * shows a part of `values` and reports a change through `update` or a handler of the hook, and the
 * next render shows the result. Error texts come from `messages`, whose keys are the payload's
 * field names, so the cover's error sits under `attachment` and the audience's under
 * `licenseTypeArray`. Attachments go through `NewsAttachmentsField`, which also hands over its
 * running uploads so that publishing can wait for them.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DatePickerField } from '@/core/kit/DatePickerField';
import { BusySaveButton, ChoiceChip, editorStyles, FilePickRow } from '@/core/kit/EditorPieces';
import { FieldError, fieldStyles } from '@/core/kit/FieldLabel';
import { DARK, FONTS, HINT } from '@/core/kit/theme';
import { ToggleSwitch } from '@/core/kit/ToggleSwitch';
import { useLabels } from '@/core/kit/translator';
import type { HomeStackScreenProps } from '@/home/navigation/types';

import { NewsAttachmentsField } from './NewsAttachmentsField';
import { expiryDayText, expiryRange, heldExpiry } from './newsEditorRules';
import { useNewsEditor } from './useNewsEditor';

/**
 * Shown while no expiry date is held; it has the same shape as the text of a picked day, such as
 * 2030-06-15.
 */
const DAY_PLACEHOLDER = 'yyyy-mm-dd';

/** The form that publishes a news post to chosen organisations and licence types. */
export function AddNewsScreen({ navigation }: HomeStackScreenProps<'AddNews'>) {
  const t = useLabels();
  // The hook receives `navigation` because leaving the screen is its job: after a publish it goes
  // back once the user confirms the alert, so nothing here navigates.
  const editor = useNewsEditor(navigation);
  // `update` takes only the fields that change, as in `update({ title })`. `lists` holds what the
  // chips offer and `values` what is chosen, and the two are matched by id.
  const { values, lists, messages, saving, update } = editor;
  // Worked out anew on each render, so the picker's limits follow the current time instead of the
  // moment the form was opened.
  const range = expiryRange(new Date());

  // The audience keys include the index because a served row may share id 7 with Public, and React
  // needs distinct keys among siblings. A run of line breaks in the description becomes one space,
  // so "a", two breaks and "b" give "a b". Turning the expiry switch off removes the date field
  // but leaves `values.expiry` alone, so the day is back when it is turned on again. With
  // `handled`, a tap on a button works at once while the keyboard is open, instead of only closing
  // it.
  return (
    <ScrollView
      style={editorStyles.screen}
      contentContainerStyle={editorStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="addNews.screen"
    >
      <Text style={styles.heading}>{t('createNews.postnews').toUpperCase()}</Text>

      <Text style={editorStyles.label}>{t('createNews.newstitle')}</Text>
      <TextInput
        value={values.title}
        onChangeText={(title) => update({ title })}
        placeholder={t('createNews.enter_title')}
        placeholderTextColor={HINT}
        style={fieldStyles.input}
        accessibilityLabel={t('createNews.newstitle')}
        testID="addNews.title"
      />
      <FieldError text={messages.title} testID="addNews.title.error" />

      <Text style={editorStyles.label}>{t('createNews.newsdescrip')}</Text>
      <TextInput
        value={values.news_body}
        // The description is one paragraph: a line break ends the entry instead.
        onChangeText={(text) => update({ news_body: text.replace(/[\r\n]+/g, ' ') })}
        placeholder={t('createNews.enter_desc')}
        placeholderTextColor={HINT}
        multiline
        submitBehavior="blurAndSubmit"
        style={[fieldStyles.input, fieldStyles.note]}
        accessibilityLabel={t('createNews.newsdescrip')}
        testID="addNews.description"
      />
      <FieldError text={messages.news_body} testID="addNews.description.error" />

      <Text style={editorStyles.label}>{t('createNews.coverimage')}</Text>
      <FilePickRow
        name={values.cover ? values.coverLabel : ''}
        browseLabel={t('createNews.browse')}
        accessibilityLabel={`${t('createNews.browse')} ${t('createNews.coverimage')}`}
        onBrowse={() => void editor.browseCover()}
        nameTestID="addNews.cover.name"
        browseTestID="addNews.cover.browse"
      />
      <FieldError text={messages.attachment} testID="addNews.cover.error" />

      <Text style={editorStyles.label}>{t('createNews.publishnews')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={editorStyles.chips}>
        {lists.organisations.map((org) => (
          <ChoiceChip
            key={org.id}
            label={org.name}
            chosen={values.organisations.some((item) => item.id === org.id)}
            onPress={() => editor.chooseOrganisation(org)}
            testID={`addNews.org.${org.id}`}
          />
        ))}
      </ScrollView>
      <FieldError text={messages.organizationArray} testID="addNews.orgs.error" />

      <Text style={editorStyles.label}>{t('createNews.newscan')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={editorStyles.chips}>
        {lists.audience.map((entry, index) => (
          <ChoiceChip
            key={`${entry.id}-${index}`}
            label={entry.display_name}
            chosen={values.audience.some((item) => item.id === entry.id)}
            onPress={() => editor.chooseAudience(entry)}
            testID={`addNews.audience.${entry.id}`}
          />
        ))}
      </ScrollView>
      <FieldError text={messages.licenseTypeArray} testID="addNews.audience.error" />

      <Text style={editorStyles.label}>{t('createNews.expiry_Date')}</Text>
      <View style={styles.expiryRow}>
        <ToggleSwitch
          value={values.hasExpiry}
          setValue={(hasExpiry) => update({ hasExpiry })}
          label={t('createNews.expireson')}
          testID="addNews.expiry.switch"
        />
        <Text style={styles.expiresOn}>{t('createNews.expireson')}</Text>
      </View>
      {values.hasExpiry && (
        <View style={styles.dateField}>
          <DatePickerField
            text={expiryDayText(values.expiry)}
            placeholder={DAY_PLACEHOLDER}
            value={values.expiry}
            startAtValue
            // The picker starts at the held date-time, or now: the day keeps that time of day.
            onPick={(day) => update({ expiry: heldExpiry(day, values.expiry ?? new Date()) })}
            minimumDate={range.minimumDate}
            maximumDate={range.maximumDate}
            testID="addNews.expiry"
          />
        </View>
      )}

      <NewsAttachmentsField
        documents={values.document}
        onChange={editor.changeDocuments}
        onUpload={editor.trackUpload}
      />

      <BusySaveButton
        label={t('createNews.save')}
        onPress={() => void editor.publishNews()}
        saving={saving}
        testID="addNews.save"
        savingTestID="addNews.saving"
        style={styles.save}
        textStyle={styles.saveText}
      />
    </ScrollView>
  );
}

/**
 * Only what this screen adds to the shared `editorStyles` and `fieldStyles`; a change to the
 * inputs, labels or chip rows belongs there and may reach other editors.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.bold, fontSize: 16, color: DARK, marginBottom: 16 },
  expiryRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  expiresOn: { fontFamily: FONTS.regular, fontSize: 14, color: DARK },
  dateField: { marginBottom: 14 },
  save: { marginTop: 10 },
  saveText: { fontFamily: FONTS.bold },
});
