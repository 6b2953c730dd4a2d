/*
 * Renders one labelled input as a controlled field: the text shown is the `value` passed in, and
 * typing only reports through `onChangeText`, so the parent must store the new text for it to
 * stay. The label doubles as the accessibility label, and the error's test id is the input's own
 * with `.error` added.
 */
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextInputInstance,
} from 'react-native';

import { FieldError, FieldLabel, fieldStyles } from '@/core/kit/FieldLabel';

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  /**
   * False, an empty string and absence all reach FieldError as '', so a check's result can be
   * passed on as it is.
   */
  error?: string | false;
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
} & Pick<
  TextInputProps,
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'autoCapitalize'
  | 'onBlur'
  | 'placeholder'
>;

/** A labelled text field of the contact forms, its error under it. */
export const TextField = ({
  ref,
  ...props
}: FieldProps & { ref?: React.Ref<TextInputInstance> }) => (
  <View style={fieldStyles.field}>
    <FieldLabel label={props.label} required={props.required} />
    <TextInput
      ref={ref}
      value={props.value}
      onChangeText={props.onChangeText}
      maxLength={props.maxLength}
      keyboardType={props.keyboardType}
      returnKeyType={props.returnKeyType}
      onSubmitEditing={props.onSubmitEditing}
      submitBehavior={props.submitBehavior}
      autoCapitalize={props.autoCapitalize}
      onBlur={props.onBlur}
      placeholder={props.placeholder}
      accessibilityLabel={props.label}
      style={fieldStyles.input}
      testID={props.testID}
    />
    <FieldError text={props.error || ''} testID={`${props.testID}.error`} />
  </View>
);
