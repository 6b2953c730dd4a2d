/*
 * Renders the list with small hand-made projects and checks what reaches the screen through the
 * card and its body: the team overflow, the stage bar and the id reported by a press. No request
 * is involved, since the list gets its projects as a property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProjectCardList } from './ProjectCardList';

const member = (n: number) => ({ user_avatar: `https://media.test/${n}.png` });

describe('ProjectCardList', () => {
  it('shows four members and a circle for the others, and reports a press with the id', () => {
    const onPress = jest.fn();
    render(
      <ProjectCardList
        ifHorizontal
        onPress={onPress}
        item={[
          {
            id: 7,
            lead_title: 'Harbour cranes',
            company_name: 'Fjord Fisk',
            project_activities: { activities: 5, done: 2, active: 3 },
            teamMember: [1, 2, 3, 4, 5, 6].map(member),
            project_status: { name: 'Negotiation' },
          },
        ]}
      />,
    );
    // Six members minus the four shown leaves +2.
    expect(screen.getByTestId('projectCard.7.more')).toHaveTextContent('+2');
    expect(screen.getByText('Fjord Fisk')).toBeOnTheScreen();
    const pills = screen.getByTestId('projectCard.7.stage').children as { props: any }[];
    // Flattens each pill's nested style list and takes the last entry, so this relies on the
    // colour being the last style applied.
    const colours = pills.map((pill) => [pill.props.style].flat(3).at(-1).backgroundColor);
    expect(colours).toEqual(['#B8F7D4', '#91DCB2', '#06949E99', '#06949ED9', '#E8E2E2']);
    fireEvent.press(screen.getByRole('button', { name: 'Harbour cranes' }));
    expect(onPress).toHaveBeenCalledWith(7);
  });

  // Both projects have is_won null, so the status name alone decides: Closed draws no bar, Lead
  // does. The projects carry no title, team or counts, so the rows also show that a card copes
  // without them.
  it.each([
    ['closed and neither won nor lost', { name: 'Closed' }, null, false],
    ['a lead', { name: 'Lead' }, null, true],
  ])('draws the stage bar of a project %s: %s', (_, status, isWon, drawn) => {
    render(
      <ProjectCardList
        onPress={jest.fn()}
        cardPrefix="home.projectCard"
        item={[{ id: 3, project_status: status, is_won: isWon }]}
      />,
    );
    expect(screen.queryByTestId('home.projectCard.3.stage') !== null).toBe(drawn);
  });
});
