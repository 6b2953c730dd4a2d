import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { DatePickerField } from '@/core/kit/DatePickerField';
import { FieldError, fieldStyles } from '@/core/kit/FieldLabel';
import { ACCENT, DARK, FONTS, HINT } from '@/core/kit/theme';
import { ToggleSwitch } from '@/core/kit/ToggleSwitch';
import { t } from '@/core/kit/translator';
import type { HomeStackScreenProps } from '@/home/navigation/types';

import { NewsAttachmentsField } from './NewsAttachmentsField';
import { expiryDayText, expiryRange, heldExpiry } from './newsEditorRules';
import { useNewsEditor } from './useNewsEditor';

const CHOSEN = '#F36B72';
const UNCHOSEN = '#D9D9D9';
const DAY_PLACEHOLDER = 'yyyy-mm-dd';

type ChipProps = { label: string; chosen: boolean; onPress: () => void; testID: string };

function Chip({ label, chosen, onPress, testID }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      testID={testID}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
    </Pressable>
  );
}

/** The form that publishes a news post to chosen organisations and licence types. */
export function AddNewsScreen({ navigation }: HomeStackScreenProps<'AddNews'>) {
  const editor = useNewsEditor(navigation);
  const { values, lists, messages, saving, update } = editor;
  const range = expiryRange(new Date());

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="addNews.screen"
    >
      <Text style={styles.heading}>{t('createNews.postnews').toUpperCase()}</Text>

      <Text style={styles.label}>{t('createNews.newstitle')}</Text>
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

      <Text style={styles.label}>{t('createNews.newsdescrip')}</Text>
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

      <Text style={styles.label}>{t('createNews.coverimage')}</Text>
      <View style={styles.coverRow}>
        <Text style={styles.coverName} numberOfLines={1} testID="addNews.cover.name">
          {values.cover ? values.coverLabel : ''}
        </Text>
        <Pressable
          onPress={() => void editor.browseCover()}
          style={styles.browse}
          accessibilityRole="button"
          accessibilityLabel={`${t('createNews.browse')} ${t('createNews.coverimage')}`}
          testID="addNews.cover.browse"
        >
          <Text style={styles.browseText}>{t('createNews.browse')}</Text>
        </Pressable>
      </View>
      <FieldError text={messages.attachment} testID="addNews.cover.error" />

      <Text style={styles.label}>{t('createNews.publishnews')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {lists.organisations.map((org) => (
          <Chip
            key={org.id}
            label={org.name}
            chosen={values.organisations.some((item) => item.id === org.id)}
            onPress={() => editor.chooseOrganisation(org)}
            testID={`addNews.org.${org.id}`}
          />
        ))}
      </ScrollView>
      <FieldError text={messages.organizationArray} testID="addNews.orgs.error" />

      <Text style={styles.label}>{t('createNews.newscan')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {lists.audience.map((entry, index) => (
          <Chip
            key={`${entry.id}-${index}`}
            label={entry.display_name}
            chosen={values.audience.some((item) => item.id === entry.id)}
            onPress={() => editor.chooseAudience(entry)}
            testID={`addNews.audience.${entry.id}`}
          />
        ))}
      </ScrollView>
      <FieldError text={messages.licenseTypeArray} testID="addNews.audience.error" />

      <Text style={styles.label}>{t('createNews.expiry_Date')}</Text>
      <View style={styles.expiryRow}>
        <ToggleSwitch
          value={values.hasExpiry}
          setValue={(hasExpiry) => update({ hasExpiry })}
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

      <Pressable
        onPress={() => void editor.publishNews()}
        disabled={saving}
        style={styles.save}
        accessibilityRole="button"
        accessibilityLabel={t('createNews.save')}
        accessibilityState={{ busy: saving, disabled: saving }}
        testID="addNews.save"
      >
        {saving ? (
          <ActivityIndicator size="large" color="#fff" testID="addNews.saving" />
        ) : (
          <Text style={styles.saveText}>{t('createNews.save')}</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontFamily: FONTS.bold, fontSize: 16, color: DARK, marginBottom: 16 },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: DARK, marginTop: 14, marginBottom: 6 },
  coverRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: UNCHOSEN,
    borderRadius: 5,
    paddingLeft: 10,
    height: 44,
  },
  coverName: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: '#000' },
  browse: {
    backgroundColor: ACCENT,
    height: '100%',
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  browseText: { color: '#fff', fontFamily: FONTS.semiBold, fontSize: 14 },
  chips: { flexGrow: 0 },
  chip: {
    backgroundColor: UNCHOSEN,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 8,
  },
  chipChosen: { backgroundColor: CHOSEN },
  chipText: { fontFamily: FONTS.regular, fontSize: 13, color: '#000' },
  chipTextChosen: { color: '#fff' },
  expiryRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  expiresOn: { fontFamily: FONTS.regular, fontSize: 14, color: DARK },
  dateField: { marginBottom: 14 },
  save: {
    backgroundColor: ACCENT,
    borderRadius: 5,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  saveText: { color: '#fff', fontFamily: FONTS.bold, fontSize: 16 },
});
