/*
 * Checks that the e-mail field picks its keyboard by platform, keeps surrounding blanks in its
 * value, and still passes its node to the caller's ref.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, type TextInputInstance } from 'react-native';

import { EmailInput } from './EmailInput';

describe('EmailInput', () => {
  // Platform.OS is shared by the whole module registry, so each test's override is undone
  // afterwards.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each<[string, string | undefined]>([
    ['ios', 'email-address'],
    ['android', 'email-address'],
    // The browser's email input would trim the text: a plain one with the keyboard hint instead.
    ['web', undefined],
  ])('on %s asks for the keyboard %p and fills in addresses', (os, keyboard) => {
    // Set before rendering, because the component reads the platform while it renders.
    Platform.OS = os as typeof Platform.OS;
    render(<EmailInput testID="mail" value="  a@b.test " onChangeText={jest.fn()} />);
    const field = screen.getByTestId('mail');
    expect(field.props.keyboardType).toBe(keyboard);
    expect(field.props.autoComplete).toBe('email');
    expect(field.props.value).toBe('  a@b.test ');
  });

  it("hands the field to the caller's ref", () => {
    const ref = createRef<TextInputInstance>();
    render(<EmailInput ref={ref} testID="mail" />);
    expect(ref.current).not.toBeNull();
  });
});
