import type { KeyboardEvent } from 'react';

import {
  ariaFor,
  keyPresses,
  webRole,
  type A11yState,
  type A11yValue,
  type KeyHost,
} from './ariaRules';

type Props = Record<string, any>;

/**
 * The props of a browser View or Text with its accessibility said the browser's way: the state
 * and value as the role's `aria-*` attributes (an `aria-*` prop given as well wins), a phone role
 * under its web name, and the keys that the browser's own control of that role answers to.
 */
export function webA11yProps(props: Props, host: KeyHost): Props {
  const { accessibilityState, accessibilityValue, accessibilityElementsHidden, ...rest } = props;
  const role: string | undefined = rest.role ?? rest.accessibilityRole;
  const out: Props = {};
  const aria = ariaFor(role, accessibilityState as A11yState, accessibilityValue as A11yValue);
  for (const [name, value] of Object.entries(aria)) {
    if (rest[name] === undefined) out[name] = value;
  }
  if (accessibilityElementsHidden && rest['aria-hidden'] === undefined) out['aria-hidden'] = true;
  const web = webRole(role);
  if (role && web && web !== role && rest.role === undefined) out.role = web;
  // A spinner says nothing but that something loads; the phones read it so by themselves.
  if (
    web === 'progressbar' &&
    !rest.accessibilityLabel &&
    !rest['aria-label'] &&
    !rest['aria-labelledby']
  ) {
    out['aria-label'] = 'Loading';
  }

  const press = host === 'text' ? (rest.onPress ?? rest.onClick) : rest.onClick;
  const disabled = Boolean(rest.disabled || rest['aria-disabled'] || accessibilityState?.disabled);
  if (press && !disabled && web) {
    const own = rest.onKeyDown as ((event: KeyboardEvent) => void) | undefined;
    out.onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
      own?.(event);
      if (event.defaultPrevented || event.target !== event.currentTarget) return;
      if (!keyPresses(web, event.key, host)) return;
      event.preventDefault();
      if (!event.repeat) event.currentTarget.click();
    };
  }
  return { ...rest, ...out };
}
