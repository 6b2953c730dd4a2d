// How a control's role, `accessibilityState` and `accessibilityValue` read in the browser. The web
// renderer passes only `aria-*` props on, and an attribute that the role does not carry (a
// "selected" plain button) is ignored by screen readers: each state goes to the attribute that
// the role speaks, or nowhere.

export type A11yState = {
  selected?: boolean;
  checked?: boolean | 'mixed';
  busy?: boolean;
  expanded?: boolean;
  disabled?: boolean;
};

export type A11yValue = { min?: number; max?: number; now?: number; text?: string };

type Aria = Record<`aria-${string}`, unknown>;

// The phone roles that have another name on the web (`null`: none, the element keeps no role).
const WEB_ROLES: Record<string, string | null> = {
  adjustable: 'slider',
  header: 'heading',
  image: 'img',
  imagebutton: 'button',
  togglebutton: 'button',
  none: 'presentation',
  summary: 'region',
  text: null,
  keyboardkey: null,
  label: null,
};

/** The ARIA role of a phone role name, or undefined when the element has none on the web. */
export function webRole(role: string | undefined): string | undefined {
  if (!role) return undefined;
  const mapped = WEB_ROLES[role];
  return mapped === null ? undefined : (mapped ?? role);
}

const SELECTABLE = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'treeitem',
  'columnheader',
  'rowheader',
]);
const CHECKABLE = new Set(['checkbox', 'switch', 'radio', 'menuitemcheckbox', 'menuitemradio']);
const EXPANDABLE = new Set([
  'button',
  'checkbox',
  'combobox',
  'gridcell',
  'link',
  'listbox',
  'menuitem',
  'row',
  'rowheader',
  'tab',
  'treeitem',
]);
const RANGES = new Set(['progressbar', 'slider', 'spinbutton', 'scrollbar', 'meter']);

/**
 * The `aria-*` attributes that speak `state` and `value` for an element of the phone role `role`.
 * "Selected" is `aria-selected` on tabs and options, `aria-checked` on radios, boxes and
 * switches, and `aria-pressed` on buttons (one choice of many); "checked" on a button is a
 * toggle's `aria-pressed`. A toggle button always says whether it is pressed.
 */
export function ariaFor(
  role: string | undefined,
  state: A11yState | undefined,
  value?: A11yValue,
): Aria {
  const aria: Aria = {};
  const web = webRole(role);
  const s = state ?? {};
  if (s.disabled !== undefined) aria['aria-disabled'] = s.disabled;
  if (s.busy !== undefined) aria['aria-busy'] = s.busy;
  if (s.expanded !== undefined && web && EXPANDABLE.has(web)) aria['aria-expanded'] = s.expanded;

  const on = s.checked ?? s.selected;
  if (web && CHECKABLE.has(web)) {
    aria['aria-checked'] = on ?? false;
  } else if (web === 'button') {
    if (on !== undefined) aria['aria-pressed'] = on;
    else if (role === 'togglebutton') aria['aria-pressed'] = false;
  } else if (web && SELECTABLE.has(web)) {
    if (s.selected !== undefined) aria['aria-selected'] = s.selected;
  }

  if (value && web && RANGES.has(web)) {
    if (value.min !== undefined) aria['aria-valuemin'] = value.min;
    if (value.max !== undefined) aria['aria-valuemax'] = value.max;
    if (value.now !== undefined) aria['aria-valuenow'] = value.now;
    if (value.text !== undefined) aria['aria-valuetext'] = value.text;
  }
  return aria;
}

/** Which element the key went to: a plain View, a Text, or the browser's own control. */
export type KeyHost = 'view' | 'text';

// What the browser's own controls answer to: buttons and links to Enter, boxes, switches and
// radios to Space, buttons and tabs to both. The web View's press handling already answers Enter
// on every role but a link, and Space on buttons; a Text answers no key of itself.
const ENTER_ROLES = new Set(['button', 'link', 'tab', 'menuitem']);
const SPACE_ROLES = new Set([
  'button',
  'checkbox',
  'switch',
  'radio',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
]);
const VIEW_HANDLES_ENTER = (role: string) => role !== 'link';
const VIEW_HANDLES_SPACE = (role: string) => role === 'button';

/** Whether `key` on a pressable element of the ARIA role `role` should press it here. */
export function keyPresses(role: string | undefined, key: string, host: KeyHost): boolean {
  if (!role) return false;
  if (key === 'Enter')
    return ENTER_ROLES.has(role) && !(host === 'view' && VIEW_HANDLES_ENTER(role));
  if (key === ' ' || key === 'Spacebar') {
    return SPACE_ROLES.has(role) && !(host === 'view' && VIEW_HANDLES_SPACE(role));
  }
  return false;
}
