/*
 * Runs webA11yProps on plain prop objects and inspects what comes back, without rendering. For
 * keys, the returned onKeyDown is called with a hand-made event whose element counts its clicks.
 * The other cases read the resulting aria-* props and role directly.
 */
import { webA11yProps } from './webA11yProps';

/** A key event on an element with a click of its own, as the browser hands it to React. */
function keyOn(key: string, over: { repeat?: boolean; elsewhere?: boolean } = {}) {
  // The handler presses by calling click() on currentTarget, not by calling onClick or onPress, so
  // this mock is where a press shows up.
  const element = { click: jest.fn() };
  const event = {
    key,
    repeat: over.repeat ?? false,
    defaultPrevented: false,
    target: over.elsewhere ? {} : element,
    currentTarget: element,
    preventDefault: jest.fn(),
  };
  return { element, event };
}

describe('webA11yProps', () => {
  it.each([
    // role, host, key, pressed
    ['checkbox', 'view', ' ', true],
    ['switch', 'view', ' ', true],
    ['radio', 'view', ' ', true],
    ['link', 'view', 'Enter', true],
    ['checkbox', 'text', ' ', true],
    ['button', 'text', 'Enter', true],
    ['button', 'view', 'Enter', false],
    ['checkbox', 'view', 'Enter', false],
  ] as const)('a %s %s pressed by %j clicks: %s', (role, host, key, pressed) => {
    // A view counts as pressable only through onClick, whereas a text looks at onPress first;
    // giving both lets one set of props serve either host.
    const props = webA11yProps(
      { accessibilityRole: role, onClick: jest.fn(), onPress: jest.fn() },
      host,
    );
    const { element, event } = keyOn(key);
    props.onKeyDown?.(event);
    expect(element.click).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it.each([
    ['a held key', { repeat: true }],
    ['a key meant for a control inside it', { elsewhere: true }],
  ])('does not press again for %s', (_case, over) => {
    const props = webA11yProps({ accessibilityRole: 'checkbox', onClick: jest.fn() }, 'view');
    const { element, event } = keyOn(' ', over);
    props.onKeyDown?.(event);
    // A held key is stopped by the repeat check, after preventDefault has run; a key from inside
    // returns earlier, because its target is not currentTarget.
    expect(element.click).not.toHaveBeenCalled();
  });

  it('answers no key while disabled, and still runs a key handler of its own', () => {
    const own = jest.fn();
    const props = webA11yProps(
      {
        accessibilityRole: 'switch',
        accessibilityState: { checked: false, disabled: true },
        onClick: jest.fn(),
        onKeyDown: own,
      },
      'view',
    );
    // Being disabled keeps the key wrapper from being added, so the caller's own handler comes
    // back as the very same function.
    expect(props.onKeyDown).toBe(own);
    expect(props['aria-disabled']).toBe(true);
  });

  it('speaks the state by the role, lets a given aria prop win, and renames phone roles', () => {
    expect(
      webA11yProps(
        { accessibilityRole: 'radio', accessibilityState: { selected: true }, 'aria-label': 'x' },
        'view',
      ),
    ).toMatchObject({ 'aria-checked': true, 'aria-label': 'x' });
    // A given false counts as given: only undefined would let the state's true through.
    expect(
      webA11yProps(
        {
          accessibilityRole: 'tab',
          accessibilityState: { selected: true },
          'aria-selected': false,
        },
        'view',
      )['aria-selected'],
    ).toBe(false);
    expect(webA11yProps({ accessibilityRole: 'togglebutton' }, 'view')).toMatchObject({
      role: 'button',
      'aria-pressed': false,
    });
    expect(webA11yProps({ accessibilityElementsHidden: true }, 'view')['aria-hidden']).toBe(true);
  });

  it.each([
    ['an unnamed spinner', {}, 'Loading'],
    ['a named bar', { accessibilityLabel: 'Progress' }, undefined],
  ])('names %s', (_case, extra, name) => {
    // The fallback name is added only when no label is present, so with accessibilityLabel set
    // aria-label stays undefined.
    const props = webA11yProps({ role: 'progressbar', ...extra }, 'view');
    expect(props['aria-label']).toBe(name);
  });
});
