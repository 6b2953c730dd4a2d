// The bar of a lead's stages after New, coloured as far as the lead has come. The lead form lets
// the user press a stage; the lead detail shows the history only.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { STEPS_COLOR } from '@/core/kit/constants';
import { FONTS } from '@/core/kit/theme';
import type { LeadStatusLog } from '@/leads/leadTypes';

const BAR_HEIGHT = 39;
const TIP_DEPTH = 9;
const INACTIVE = '#DDD';

export type StepperSegment = {
  stage: string;
  active: boolean;
  background: string;
  textColor: string;
  /** The wedge of the segment before, standing at this segment's left edge. */
  tipBefore: string | null;
};

export type StepperLayout = {
  segments: StepperSegment[];
  /** The wedge after the last reached stage (at the bar's start when none is reached). */
  trailingTip: string | null;
  activeCount: number;
};

/** Reached stages first, in their order and ever darker, then the rest in grey. */
export function stepperLayout(steps: LeadStatusLog[]): StepperLayout {
  const active = steps.filter((step) => step.active);
  const inactive = steps.filter((step) => !step.active);
  const segments: StepperSegment[] = [
    ...active.map((step, k) => ({
      stage: step.stage,
      active: true,
      background: STEPS_COLOR[Math.min(k + 1, STEPS_COLOR.length - 1)],
      textColor: '#FFFFFF',
      tipBefore: k > 0 ? STEPS_COLOR[Math.min(k, STEPS_COLOR.length - 1)] : null,
    })),
    ...inactive.map((step) => ({
      stage: step.stage,
      active: false,
      background: INACTIVE,
      textColor: '#000000',
      tipBefore: null,
    })),
  ];
  const n = active.length;
  return { segments, trailingTip: n < 5 ? STEPS_COLOR[n] : null, activeCount: n };
}

export type StageStepperProps = {
  stepperData: LeadStatusLog[];
  onChange?: (stage: string) => void;
  disabled?: boolean;
};

function Tip({ color }: { color: string }) {
  return <View pointerEvents="none" style={[styles.tip, { borderLeftColor: color }]} />;
}

/**
 * Segments share the bar by their texts' widths, so a long stage name is never cut; each
 * segment carries the arrow tip that stands at its left edge.
 */
export function StageStepper({ stepperData, onChange, disabled = false }: StageStepperProps) {
  const { segments, trailingTip, activeCount } = stepperLayout(stepperData ?? []);
  const pressable = !disabled && onChange !== undefined;
  return (
    <View style={styles.bar} testID="stageStepper">
      {segments.map((segment, index) => {
        const tip = segment.tipBefore ?? (index === activeCount ? trailingTip : null);
        return (
          <Pressable
            key={`${segment.stage}-${index}`}
            testID={`stageStepper.${segment.stage}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !pressable, selected: segment.active }}
            disabled={!pressable}
            onPress={() => onChange?.(segment.stage)}
            style={[styles.segment, { backgroundColor: segment.background }]}
          >
            <Text numberOfLines={1} style={[styles.label, { color: segment.textColor }]}>
              {segment.stage}
            </Text>
            {tip ? <Tip color={tip} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    backgroundColor: '#DCE0E7',
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: {
    flexGrow: 1,
    flexShrink: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: TIP_DEPTH + 1,
    paddingRight: 2,
  },
  label: { fontSize: 10, fontWeight: '600', fontFamily: FONTS.semiBold },
  tip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    borderTopWidth: BAR_HEIGHT / 2,
    borderBottomWidth: BAR_HEIGHT / 2,
    borderLeftWidth: TIP_DEPTH,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
