// The stage card of an existing lead: the stage bar and the Won and Lost buttons.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/core/kit/constants';
import { ACCENT, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import type { LeadOutcome, LeadStatusLog } from '@/leads/leadTypes';
import { StageStepper } from '@/leads/StageStepper';

import type { FormConditions } from './conditions';
import type { FormState, LeadFormContext } from './formState';
import { pressOutcome, stageChange } from './stageCard';

export type LeadStageCardProps = {
  /**
   * The value 1 hides the whole card. The form also passes 1 when the lead has no status, so such
   * a lead shows no card either.
   */
  lead_status_id: number;
  lead_status_logs: LeadStatusLog[];
  /**
   * Gets the stage's name, such as 'Negotiation', which `stageChange` looks up in `STAGE_ORDER`. A
   * name missing there would leave no step active.
   */
  handleStageChange: (stage: string) => void;
  can_update: boolean;
  /**
   * 1 is won, 0 is lost and null is no choice yet. As 0 is falsy, it has to be compared with null:
   * a plain truth test would leave the bar open after Lost.
   */
  is_won: LeadOutcome;
  winOrLossError: boolean;
  onOutcomePress: (value: 0 | 1) => void;
};

/**
 * Keeps no state of its own: it draws what the props say and reports presses. A chosen outcome
 * disables the bar until it is cleared, while the two buttons depend on `can_update` alone.
 */
export function LeadStageCard(props: LeadStageCardProps) {
  // Must stay above the early return, because React needs the same hooks to run on every render,
  // also when the stage moves away from 1.
  const t = useLabels();
  if (props.lead_status_id === 1) return null;
  return (
    <View style={styles.card} testID="stageCard">
      <Text style={styles.heading}>{t('leads.selectstage')}</Text>
      <StageStepper
        stepperData={props.lead_status_logs}
        onChange={props.handleStageChange}
        disabled={!props.can_update || props.is_won !== null}
      />
      {props.can_update ? (
        <View style={styles.buttons}>
          <OutcomeButton
            testID="stageCard.won"
            label={t('lead.won')}
            chosen={props.is_won === 1}
            onPress={() => props.onOutcomePress(1)}
          />
          <OutcomeButton
            testID="stageCard.lost"
            label={t('lead.lost')}
            chosen={props.is_won === 0}
            onPress={() => props.onOutcomePress(0)}
          />
        </View>
      ) : null}
      {props.winOrLossError ? <Text style={styles.error}>Please select won or lost</Text> : null}
    </View>
  );
}

/**
 * The stage card as the lead form draws it, over the form's state. Like the fields, it takes
 * changes only where the user has a way to save them.
 */
export function FormStageCard({
  state,
  ctx,
  c,
}: {
  state: FormState;
  ctx: LeadFormContext;
  c: FormConditions;
}) {
  // A bar press goes through the function form of `update`, so `stageChange` works on the state at
  // that moment and not on the one last rendered. `pressOutcome` gets the whole `ctx` since it
  // reads the state itself and updates it in several steps.
  if (!c.showStageCard) return null;
  return (
    <LeadStageCard
      lead_status_id={state.lead?.lead_status?.id ?? 1}
      lead_status_logs={state.lead_status_logs}
      handleStageChange={(stage) => ctx.update((s) => stageChange(s, stage))}
      can_update={c.editable}
      is_won={state.is_won}
      winOrLossError={state.winOrLossError}
      onOutcomePress={(value) => pressOutcome(ctx, value)}
    />
  );
}

/**
 * The choice is given by colour and also as the `selected` accessibility state, so it doesn't
 * depend on seeing the colour.
 */
function OutcomeButton(props: {
  testID: string;
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: props.chosen }}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.chosen ? ACCENT : '#D9D9D9' }]}
    >
      <Text style={[styles.buttonText, { color: props.chosen ? '#FFFFFF' : '#232f44' }]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
    gap: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { color: COLORS.new, fontFamily: FONTS.semiBold, fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 6 },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: 14 },
  error: { color: '#A8181A', fontSize: 12, fontFamily: FONTS.regular },
});
