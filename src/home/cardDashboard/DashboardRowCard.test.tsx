/*
 * Checks how a row turns its description into text, with and without markup, and that a press
 * reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DashboardRowCard } from './DashboardRowCard';

/**
 * The given props are spread last and so override the defaults, including onPress; the returned
 * mock sees presses only when a test leaves onPress alone.
 */
const renderRow = (props: Partial<Parameters<typeof DashboardRowCard>[0]> = {}) => {
  const onPress = jest.fn();
  render(
    <DashboardRowCard
      testID="row"
      name="quarterly review"
      description="Plain text"
      image={undefined}
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
};

describe('a dashboard row', () => {
  // The columns are the description, the html flag and the expected text. An unclosed "<b" is
  // dropped up to the end, whereas "<>" survives because nothing stands between its brackets.
  it.each([
    ['markup, with its tags removed', '<p>Read <b>this</b> now</p>', true, 'Read this now'],
    ['a tag left open at the end', 'Offer <b', true, 'Offer'],
    ['a lone "<>" kept, as it holds nothing', 'a <> b', true, 'a <> b'],
    ['plain text as it came', 'Tags <b>stay</b> here', false, 'Tags <b>stay</b> here'],
    ['no description as empty markup', null, true, ''],
    ['no description as empty text', undefined, false, ''],
  ])('shows %s', (_, description, html, shown) => {
    renderRow({ description, html });
    expect(screen.getByTestId('row.description')).toHaveTextContent(shown, { exact: true });
  });

  it('shows a second description and opens on a press', () => {
    const onPress = renderRow({ description1: 'Due Friday' });
    expect(screen.getByText('Due Friday')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'quarterly review' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
