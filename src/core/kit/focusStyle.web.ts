import { ACCENT } from './theme';

const STYLE_ID = 'app-focus-style';

// The browser's own focus ring is drawn over our controls; we draw ours instead: a field's border
// takes the accent colour, and a control reached by the keyboard gets an accent ring.
const CSS = `
*:focus { outline: none; }
input:focus, textarea:focus { outline: none; border-color: ${ACCENT} !important; }
:is(button, a, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [tabindex]):focus-visible {
  outline: none;
  box-shadow: 0 0 0 2px #fff, 0 0 0 4px ${ACCENT};
}
`;

/** Puts the app's focus style into the page once. */
export function installFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}
