import type { StackScreenProps } from '@react-navigation/stack';

/** The routes of the lead info screens that a pipeline stack registers. */
export type LeadInfoParamList = {
  AddNote: { id?: number | string } | undefined;
};

export type LeadInfoScreenProps<R extends keyof LeadInfoParamList> = StackScreenProps<
  LeadInfoParamList,
  R
>;
