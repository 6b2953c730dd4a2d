import { useCallback, type Ref } from 'react';
import { Platform, TextInput, type TextInputProps, type TextInputInstance } from 'react-native';

type Props = Omit<TextInputProps, 'keyboardType' | 'inputMode'> & { ref?: Ref<TextInputInstance> };

/**
 * A text field for an e-mail address that keeps exactly what was typed. Phones get the e-mail
 * keyboard; the browser gets a plain text input with the e-mail keyboard hint, because an
 * `<input type="email">` trims blanks away and reports a field of blanks as empty.
 */
export function EmailInput({ ref, ...props }: Props) {
  const attach = useCallback(
    (node: TextInputInstance | null) => {
      if (Platform.OS === 'web' && node) {
        (node as unknown as HTMLInputElement).setAttribute?.('inputmode', 'email');
      }
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return (
    <TextInput
      ref={attach}
      autoComplete="email"
      {...(Platform.OS === 'web' ? {} : { keyboardType: 'email-address' as const })}
      {...props}
    />
  );
}
