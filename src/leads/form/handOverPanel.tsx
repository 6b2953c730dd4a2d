// Where a manager takes a lead personally (Accept) or hands it to an organisation and a member.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchablePicker } from '@/core/kit/SearchablePicker';
import { COLORS } from '@/core/kit/constants';
import { ACCENT, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';

import type { FormConditions } from './conditions';
import { ERROR_RED } from '@/core/kit/FieldLabel';
import type { FormState, LeadFormContext, OptionItem } from './formState';
import {
  onSelectedAssignedTo,
  onSelectedOrgChildTo,
  panelRules,
  type PanelInputs,
} from './handOver';
import { handoverToSales, submitLead, type SaveDeps } from './submitLead';

/**
 * Drawn under the panel while `handOverError` is on. Picking an organisation or a member clears
 * that flag through the patches from handOver.ts.
 */
export const ACCEPT_FIRST = 'Please accept this lead.';
/** The fill of a picker whose choice the user cannot make freely here. */
export const FIXED_FILL = '#E5F8F8';

/**
 * Extending `PanelInputs` lets the component pass its props straight to `panelRules`, so an input
 * added to the rules becomes a required prop here.
 */
export type LeadHandOverPanelProps = PanelInputs & {
  accept: boolean;
  setAccept: (on: boolean) => void;
  /**
   * Not simply the opposite of `accept`: `leadFields` opens an unaccepted lead at stage 3 with
   * both flags on. The choice row is hidden from stage 2 up, so the two pills do not appear
   * checked together in that case.
   */
  assign: boolean;
  setAssign: (on: boolean) => void;
  selectedOrgChild: OptionItem;
  orgChildList: OptionItem[];
  onSelectedOrgChildTo: (item: OptionItem) => void;
  selectedAssignedTo: OptionItem;
  assignedToList: OptionItem[];
  onSelectedAssignedTo: (item: OptionItem) => void;
  handOverError: boolean;
  isDisabled: boolean;
  handoverToSales: () => void;
  handleOnSubmit: () => void;
};

/**
 * Holds no state of its own. What is drawn follows from the props and `panelRules`, and every
 * press goes out through a handler, so the owner has to pass changed props back before the panel
 * looks different.
 */
export function LeadHandOverPanel(props: LeadHandOverPanelProps) {
  const t = useLabels();
  const rules = panelRules(props);

  // The order matters. The hand-over and both flags are set before the save starts, so a save that
  // reads the latest state finds the finished choice. Moving the save up would let it run on the
  // old one.
  const onAccept = () => {
    props.handoverToSales();
    props.setAccept(true);
    props.setAssign(false);
    props.handleOnSubmit();
  };
  // Nothing is sent here. Turning `assign` on opens the block below, and the user saves with its
  // own button after picking.
  const onAssign = () => {
    props.setAssign(true);
    props.setAccept(false);
  };

  // The three parts appear independently: the row by `showChoiceRow`, the pickers by `assign`, the
  // message by `handOverError`. A lead at stage 3 with `assign` on therefore shows the pickers
  // without the pills above them.
  return (
    <View style={styles.panel} testID="handOver">
      {rules.showChoiceRow ? (
        <View style={styles.choiceRow} accessibilityRole="radiogroup">
          <Pill
            testID="handOver.accept"
            label={t('leads.accept')}
            on={props.accept}
            disabled={rules.acceptDisabled}
            onPress={onAccept}
          />
          <Text style={styles.or}>OR</Text>
          <Pill
            testID="handOver.assign"
            label={t('leads.assign')}
            on={props.assign}
            onPress={onAssign}
          />
        </View>
      ) : null}

      {props.assign ? (
        <View style={styles.block} testID="handOver.assignment">
          <Text style={styles.heading}>{t('leads.assignlead')}</Text>
          <Text style={styles.label}>
            {t('lead.org')}
            <Text style={styles.mark}> *</Text>
          </Text>
          <SearchablePicker
            testID="handOver.org"
            items={props.orgChildList}
            selected={props.selectedOrgChild}
            onSelect={props.onSelectedOrgChildTo}
            placeholder={t('leads.selectOrg')}
            disabled={rules.orgDisabled}
            fieldStyle={rules.orgFilled && styles.fixedField}
          />
          <Text style={styles.label}>{t('lead.select_Team_Member')}</Text>
          <SearchablePicker
            testID="handOver.member"
            items={props.assignedToList}
            selected={props.selectedAssignedTo}
            onSelect={props.onSelectedAssignedTo}
            placeholder="Select From The List"
            disabled={rules.memberDisabled}
            sortByName
            fieldStyle={rules.memberFilled && styles.fixedField}
          />
          {props.can_update ? (
            <Pressable
              testID="handOver.save"
              accessibilityRole="button"
              accessibilityState={{ disabled: props.isDisabled }}
              disabled={props.isDisabled}
              onPress={props.handleOnSubmit}
              style={[styles.save, props.isDisabled && styles.saveDisabled]}
            >
              <Text style={styles.saveText}>{t('lead.save')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {props.handOverError ? <Text style={styles.error}>{ACCEPT_FIRST}</Text> : null}
    </View>
  );
}

/** The panel as the lead form draws it, over the form's state. */
export function FormHandOverPanel({
  state,
  ctx,
  c,
  deps,
}: {
  state: FormState;
  ctx: LeadFormContext;
  c: FormConditions;
  deps: SaveDeps;
}) {
  // The form's conditions decide whether the panel exists at all; `panelRules` only shapes it once
  // it is shown.
  if (!c.showHandOverPanel) return null;
  // The pick functions return null for an empty item, and that must not reach `update` as a
  // change.
  const apply = (patch: Partial<FormState> | null) => {
    if (patch) ctx.update(patch);
  };
  // The organisation pick reads `ctx.get()` rather than `state`, so it compares with the latest
  // `currentOrg` even if that change has not been drawn yet. `void` drops the results of the
  // hand-over and the save, so neither handler waits for its call to finish.
  return (
    <LeadHandOverPanel
      leadData={state.lead}
      can_update={c.canUpdate}
      is_lead_closed={c.closed}
      is_won={state.is_won}
      projectInvitationStatus={state.projectInvitationStatus}
      accountId={state.currentOrg}
      organization_id={state.organization_id}
      accept={state.accept}
      setAccept={(accept) => ctx.update({ accept })}
      assign={state.assign}
      setAssign={(assign) => ctx.update({ assign })}
      selectedOrgChild={state.selectedOrgChild}
      orgChildList={state.orgChildList}
      onSelectedOrgChildTo={(item) => apply(onSelectedOrgChildTo(ctx.get(), item))}
      selectedAssignedTo={state.selectedAssignedTo}
      assignedToList={state.assignedToList}
      onSelectedAssignedTo={(item) => apply(onSelectedAssignedTo(item))}
      handOverError={state.handOverError}
      isDisabled={state.isDisabled}
      handoverToSales={() => void handoverToSales(ctx, deps)}
      handleOnSubmit={() => void submitLead(ctx, deps)}
    />
  );
}

/**
 * A radio-style button: `on` sets both the colours and the checked state told to screen readers,
 * so the two cannot drift apart.
 */
function Pill(props: {
  testID: string;
  label: string;
  on: boolean;
  /**
   * Left out means enabled. The Assign pill passes nothing here, so only Accept is locked by a
   * chosen outcome.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.on, disabled: props.disabled ?? false }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.pill, { backgroundColor: props.on ? ACCENT : '#D9D9D9' }]}
    >
      <Text style={[styles.pillText, { color: props.on ? '#FFFFFF' : COLORS.new }]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * `saveDisabled` and the pill's background are applied after their base styles, as later entries
 * in a style array win. `fixedField` takes its colour from the exported constant, which the tests
 * compare against.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingTop: 10 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  or: { fontFamily: FONTS.semiBold, color: COLORS.new },
  pill: { paddingHorizontal: 26, paddingVertical: 8, borderRadius: 20 },
  pillText: { fontFamily: FONTS.semiBold, fontSize: 14 },
  block: { marginTop: 14, gap: 8 },
  heading: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.new },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.new, marginTop: 4 },
  mark: { color: ERROR_RED },
  fixedField: { backgroundColor: FIXED_FILL },
  save: {
    marginTop: 10,
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3B578D',
  },
  saveDisabled: { backgroundColor: '#CCC' },
  saveText: { color: '#FFFFFF', fontFamily: FONTS.semiBold, fontSize: 15 },
  error: { color: ERROR_RED, fontFamily: FONTS.regular, fontSize: 12, marginTop: 8 },
});
