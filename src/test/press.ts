import { fireEvent, screen, waitFor } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

type PressOptions = {
  /** Holds once the press has done its work; waited for after the press. */
  took?: () => unknown;
  /** Waits this long for the element, and for `took`. */
  timeout?: number;
};

/**
 * Presses the element that `query` finds, found again at the moment of the press, then waits
 * until `took` holds. The testing library ignores a press on an element that a redraw has
 * replaced, so an element found before a redraw and pressed after it would be pressed in vain.
 */
export async function pressFound(query: () => Element, { took, timeout }: PressOptions = {}) {
  await waitFor(query, { timeout });
  fireEvent.press(query());
  if (took) await waitFor(took, { timeout });
}
