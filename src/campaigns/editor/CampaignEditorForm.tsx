/*
 * Draws the campaign form from the editor's values and sends every tap and typed text back to the
 * editor; no field keeps a value of its own here. The screen supplies the chips to offer and the
 * save action, while `editor.rules` switches messages, placeholders and the end date's lock. Name
 * and about errors are worked out from the text itself, the other errors from the editor's flags.
 * Each goal is drawn by `GoalBlock`, which opens its table of events only while the goal is
 * enabled.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { capitalizeWords } from '@/core/kit/text';
import { DatePickerField } from '@/core/kit/DatePickerField';
import {
  BusySaveButton,
  ChoiceChip,
  editorStyles,
  FilePickRow,
  UNCHOSEN,
} from '@/core/kit/EditorPieces';
import { FieldError, fieldStyles } from '@/core/kit/FieldLabel';
import { DARK, FONTS, HINT } from '@/core/kit/theme';
import { ToggleSwitch } from '@/core/kit/ToggleSwitch';
import { type Lookup, useLabels } from '@/core/kit/translator';

import {
  type CampaignGoal,
  type CampaignOrganizationOption,
  type CampaignRoleOption,
  dayText,
  earliestEnd,
  MESSAGES,
  type MessageFlag,
} from './campaignEditorRules';
import type { CampaignEditor } from './useCampaignEditor';

/**
 * Shared by unchosen chips, the column heads and points that can't be edited, so a change here
 * reaches all three.
 */
const UNCHOSEN_TEXT = '#50555C';
/**
 * Background of a ticked event; its text turns white at the same time to stay readable on it.
 */
const EVENT_ON = '#39A14C';
/**
 * The same in every language, as it does not pass through `t`.
 */
const DAY_PLACEHOLDER = 'yyyy-mm-dd';
/**
 * Upper limit of both date pickers, counted from today.
 */
const YEARS_AHEAD = 20;

/** A message text: catalogue keys carry a dot, fixed texts are shown as they are. */
const shown = (text: string, t: Lookup) => (/^[\w]+\.[\w]+$/.test(text) ? t(text) : text);

/**
 * `goal` is one entry of the editor's own goals. The block changes nothing in it and reports taps
 * by id.
 */
type GoalBlockProps = { goal: CampaignGoal; editor: CampaignEditor };

/**
 * The switch and the plus or minus icon both call `tapGoal` with the goal's id; the value the
 * switch offers is ignored, so the two controls cannot disagree. Closing a goal unmounts its event
 * rows, but their ticks and points are read from `goal.events`, so nothing is kept in the rows
 * themselves.
 */
function GoalBlock({ goal, editor }: GoalBlockProps) {
  const t = useLabels();
  // For display and screen readers only: an enabled goal "first call" has an icon that reads
  // "Close" before the name, a disabled one "Open". Taps and test ids go by `goal.id`, so equal
  // names do no harm.
  const name = capitalizeWords(goal.goal);
  return (
    <View style={styles.goal} testID={`campaignEditor.goal.${goal.id}`}>
      <View style={styles.goalHead}>
        <ToggleSwitch
          value={goal.is_enabled}
          setValue={() => editor.tapGoal(goal.id)}
          label={name}
          testID={`campaignEditor.goal.${goal.id}.switch`}
        />
        <Text style={styles.goalName}>{name}</Text>
        <Pressable
          onPress={() => editor.tapGoal(goal.id)}
          accessibilityRole="button"
          accessibilityLabel={`${goal.is_enabled ? 'Close' : 'Open'} ${name}`}
          hitSlop={8}
          testID={`campaignEditor.goal.${goal.id}.icon`}
        >
          <Text style={styles.goalIcon}>{goal.is_enabled ? '−' : '+'}</Text>
        </Pressable>
      </View>
      {goal.is_enabled && (
        <>
          <View style={styles.eventRow}>
            <Text style={[styles.columnHead, styles.actionColumn]}>
              {t('createCampaign.action')}
            </Text>
            <Text style={[styles.columnHead, styles.nonSalesColumn]}>
              {t('createCampaign.nonSalesPoints')}
            </Text>
            <Text style={[styles.columnHead, styles.salesColumn]}>
              {t('createCampaign.salesPoints')}
            </Text>
          </View>
          {goal.events.map((event) => {
            // Names the checkbox and also begins the spoken label of both points fields; without
            // it the fields of different events would sound alike.
            const label = capitalizeWords(event.name);
            // One value drives the tick, its colours and whether the points can be typed. Points
            // of an unticked event stay visible, greyed and locked.
            const on = event.is_enabled;
            // The cells follow the order of the column heads: action, non-sales points, sales
            // points. The field names in the array below must keep that order, or the points would
            // stand under the wrong head. Typed points go to the editor as raw text; the number
            // pad is only a keyboard hint and does not stop pasted letters.
            return (
              <View key={event.event_id} style={styles.eventRow}>
                <View style={styles.actionColumn}>
                  <Pressable
                    onPress={() => editor.tapEvent(goal.id, event.event_id)}
                    style={[styles.event, on && styles.eventOn]}
                    accessibilityRole="checkbox"
                    accessibilityLabel={label}
                    accessibilityState={{ checked: on }}
                    testID={`campaignEditor.event.${event.event_id}`}
                  >
                    <Text style={[styles.eventText, on && styles.eventTextOn]}>{label}</Text>
                  </Pressable>
                </View>
                {(['non_sale_person_points', 'sale_person_points'] as const).map((field) => (
                  <View
                    key={field}
                    style={
                      field === 'sale_person_points' ? styles.salesColumn : styles.nonSalesColumn
                    }
                  >
                    <TextInput
                      value={event[field]}
                      onChangeText={(text) =>
                        editor.typePoints(goal.id, event.event_id, field, text)
                      }
                      editable={on}
                      keyboardType="number-pad"
                      style={[styles.points, !on && styles.pointsOff]}
                      accessibilityLabel={`${label} ${
                        field === 'sale_person_points'
                          ? t('createCampaign.salesPoints')
                          : t('createCampaign.nonSalesPoints')
                      }`}
                      accessibilityState={{ disabled: !on }}
                      testID={`campaignEditor.event.${event.event_id}.${field}`}
                    />
                  </View>
                ))}
              </View>
            );
          })}
        </>
      )}
    </View>
  );
}

/**
 * What a screen must supply; both the create and the edit screen pass exactly these.
 */
type Props = {
  /**
   * The whole result of `useCampaignEditor`, from which the form takes values, flags, rules and
   * handlers.
   */
  editor: CampaignEditor;
  /**
   * The chips on offer. Which are chosen is kept apart, as ids in `values.chosenOrgs`, so a chosen
   * id missing from this list shows no chip.
   */
  orgs: CampaignOrganizationOption[];
  /**
   * Matched by id with `values.chosenRoles` in the same way; the chip shows `display_name`. An
   * empty list leaves the row empty.
   */
  roles: CampaignRoleOption[];
  /**
   * Called on each press of the save button. The form does not wait for it; the busy state comes
   * back through `editor.saving`.
   */
  onSave: () => void;
};

/** The campaign form of both modes; `editor.rules` holds where they differ. */
export function CampaignEditorForm({ editor, orgs, roles, onSave }: Props) {
  const t = useLabels();
  // `textsChecked` lets the name and about errors show. Each also needs its text to be exactly
  // empty, so it vanishes with the first character typed, and a single space counts as filled.
  const { values, flags, rules, textsChecked, saving } = editor;
  // A lowered or absent flag gives an empty text. The message is looked up on each render, so it
  // follows the current language.
  const message = (flag: MessageFlag) => (flags[flag] ? shown(MESSAGES[flag], t) : '');
  // Read anew on each render, so the first day on offer moves on if the form stays open past
  // midnight. `earliestEnd` gets the same moment.
  const now = new Date();
  // A copy, because `setFullYear` changes its date in place; on `now` itself it would push the
  // earliest start 20 years ahead too.
  const latest = new Date(now);
  // A form opened in 2030 offers days up to the same day in 2050.
  latest.setFullYear(now.getFullYear() + YEARS_AHEAD);
  // The two schedule switches show `manual` and its opposite and share one handler, so exactly one
  // is on. The pickers and both end messages appear only when this is true; the start message may
  // also appear without it, if `startMessageOnlyScheduled` is off.
  const scheduled = !values.manual;
  // The goal message takes precedence: with both flags up, the event message stays hidden, so at
  // most one shows below the goals.
  const goalShown = !!flags.goal;

  // With `handled`, a tap on a chip or on the save button works at once while the keyboard is
  // open, instead of only closing it. Further down, the end picker stays locked until a start is
  // chosen if `endNeedsStart` is set. Hiding the pickers clears no dates here; that is left to the
  // editor.
  return (
    <ScrollView
      style={editorStyles.screen}
      contentContainerStyle={editorStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="campaignEditor.form"
    >
      <Text style={editorStyles.label}>{t('createCampaign.campaignName')}</Text>
      <TextInput
        value={values.name}
        onChangeText={(name) => editor.typeText({ name })}
        placeholder={rules.placeholders ? t('createCampaign.enter_name') : undefined}
        placeholderTextColor={HINT}
        style={fieldStyles.input}
        accessibilityLabel={t('createCampaign.campaignName')}
        testID="campaignEditor.name"
      />
      <FieldError
        text={textsChecked && values.name === '' ? shown(rules.textMessages.name, t) : ''}
        testID="campaignEditor.name.error"
      />

      <Text style={editorStyles.label}>{t('createCampaign.aboutCampaign')}</Text>
      <TextInput
        value={values.about}
        onChangeText={(about) => editor.typeText({ about })}
        placeholder={rules.placeholders ? t('createCampaign.about_camp') : undefined}
        placeholderTextColor={HINT}
        multiline
        numberOfLines={8}
        textAlignVertical="top"
        style={[fieldStyles.input, styles.about]}
        accessibilityLabel={t('createCampaign.aboutCampaign')}
        testID="campaignEditor.about"
      />
      <FieldError
        text={textsChecked && values.about === '' ? shown(rules.textMessages.about, t) : ''}
        testID="campaignEditor.about.error"
      />

      <Text style={editorStyles.label}>{t('createCampaign.uploadBanner')}</Text>
      <FilePickRow
        name={values.banner?.name ?? ''}
        browseLabel={shown(rules.browseLabel, t)}
        accessibilityLabel={shown(rules.browseLabel, t)}
        onBrowse={editor.browse}
        nameTestID="campaignEditor.banner.name"
        browseTestID="campaignEditor.browse"
      />
      {rules.bannerMessage && (
        <FieldError text={message('banner')} testID="campaignEditor.banner.error" />
      )}

      <Text style={editorStyles.label}>{t('createCampaign.org')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={editorStyles.chips}>
        {orgs.map((org) => (
          <ChoiceChip
            key={org.id}
            label={org.name}
            chosen={values.chosenOrgs.includes(org.id)}
            onPress={() => editor.chooseOrg(org.id)}
            testID={`campaignEditor.org.${org.id}`}
            unchosenColor={UNCHOSEN_TEXT}
          />
        ))}
      </ScrollView>
      <FieldError text={message('org')} testID="campaignEditor.org.error" />

      <Text style={editorStyles.label}>{t('createCampaign.roles')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={editorStyles.chips}>
        {roles.map((role) => (
          <ChoiceChip
            key={role.id}
            label={role.display_name}
            chosen={values.chosenRoles.includes(role.id)}
            onPress={() => editor.chooseRole(role.id)}
            testID={`campaignEditor.role.${role.id}`}
            unchosenColor={UNCHOSEN_TEXT}
          />
        ))}
      </ScrollView>
      <FieldError text={message('role')} testID="campaignEditor.role.error" />

      <Text style={editorStyles.label}>{t('createCampaign.goal')}</Text>
      {values.goals.map((goal) => (
        <GoalBlock key={goal.id} goal={goal} editor={editor} />
      ))}
      <FieldError text={message('goal')} testID="campaignEditor.goal.error" />
      {rules.eventMessage && !goalShown && (
        <FieldError text={message('event')} testID="campaignEditor.event.error" />
      )}

      <Text style={editorStyles.label}>{t('createCampaign.campaignSchedule')}</Text>
      <View style={styles.scheduleBox}>
        <View style={styles.switchRow}>
          <ToggleSwitch
            value={values.manual}
            setValue={editor.tapSchedule}
            label={t('createCampaign.startAndEnd')}
            testID="campaignEditor.manual"
          />
          <Text style={styles.switchText}>{t('createCampaign.startAndEnd')}</Text>
        </View>
        <View style={styles.switchRow}>
          <ToggleSwitch
            value={scheduled}
            setValue={editor.tapSchedule}
            label={t('createCampaign.schedule')}
            testID="campaignEditor.schedule"
          />
          <Text style={styles.switchText}>{t('createCampaign.schedule')}</Text>
        </View>
        {scheduled && (
          <View style={styles.dates}>
            <View style={styles.dateColumn}>
              <DatePickerField
                text={dayText(values.start)}
                placeholder={DAY_PLACEHOLDER}
                onPick={editor.chooseStart}
                minimumDate={now}
                maximumDate={latest}
                testID="campaignEditor.start"
              />
            </View>
            <View style={styles.dateColumn}>
              <DatePickerField
                text={dayText(values.end)}
                placeholder={DAY_PLACEHOLDER}
                onPick={editor.chooseEnd}
                minimumDate={earliestEnd(values, now)}
                maximumDate={latest}
                editable={!rules.endNeedsStart || values.start !== ''}
                testID="campaignEditor.end"
              />
            </View>
          </View>
        )}
        <View style={styles.dates}>
          <View style={styles.dateColumn}>
            {(scheduled || !rules.startMessageOnlyScheduled) && (
              <FieldError text={message('start')} testID="campaignEditor.start.error" />
            )}
          </View>
          <View style={styles.dateColumn}>
            {scheduled && rules.endDateMessage && (
              <FieldError text={message('end')} testID="campaignEditor.end.error" />
            )}
            {scheduled && (
              <FieldError text={message('endBeforeStart')} testID="campaignEditor.end.order" />
            )}
          </View>
        </View>
      </View>

      <BusySaveButton
        label={t('createCampaign.save')}
        onPress={onSave}
        saving={saving}
        testID="campaignEditor.save"
        savingTestID="campaignEditor.saving"
        style={styles.save}
      />
    </ScrollView>
  );
}

/**
 * The three column widths add up to 100% and serve both the heads and the event rows, which keeps
 * them aligned; widen one only by narrowing another. `dateColumn` likewise serves the pickers and
 * the message row, whose columns are drawn even when empty so that an end message stays under the
 * end picker. State styles such as `eventOn` and `pointsOff` come later in their arrays, so they
 * win over the base style.
 */
const styles = StyleSheet.create({
  about: { height: 150, textAlignVertical: 'top' },
  goal: { borderWidth: 1, borderColor: UNCHOSEN, borderRadius: 5, padding: 10, marginBottom: 8 },
  goalHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  goalName: { flex: 1, fontFamily: FONTS.semiBold, fontSize: 14, color: DARK },
  goalIcon: { fontFamily: FONTS.bold, fontSize: 22, color: DARK, paddingHorizontal: 6 },
  eventRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  columnHead: { fontFamily: FONTS.semiBold, fontSize: 12, color: UNCHOSEN_TEXT },
  actionColumn: { width: '40%', paddingRight: 6 },
  nonSalesColumn: { width: '35%', paddingRight: 6 },
  salesColumn: { width: '25%' },
  event: { backgroundColor: UNCHOSEN, borderRadius: 5, paddingVertical: 8, paddingHorizontal: 6 },
  eventOn: { backgroundColor: EVENT_ON },
  eventText: { fontFamily: FONTS.regular, fontSize: 12, color: '#000', textAlign: 'center' },
  eventTextOn: { color: '#fff' },
  points: {
    borderWidth: 1,
    borderColor: UNCHOSEN,
    borderRadius: 5,
    height: 36,
    paddingHorizontal: 8,
    backgroundColor: '#fff',
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: '#000',
  },
  pointsOff: { backgroundColor: '#EFEFEF', color: UNCHOSEN_TEXT },
  scheduleBox: { borderWidth: 1, borderColor: UNCHOSEN, borderRadius: 5, padding: 10, gap: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchText: { fontFamily: FONTS.regular, fontSize: 14, color: DARK },
  dates: { flexDirection: 'row', gap: 10 },
  dateColumn: { flex: 1 },
  save: { marginTop: 20 },
});
