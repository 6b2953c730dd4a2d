/*
 * Renders the notes list with two notes and with none, checking the exact author lines, their
 * order and the empty case.
 */
import { render, screen } from '@testing-library/react-native';

import type { LeadNote } from '@/leads/leadTypes';

import { LeadNotesList } from './LeadNotesList';

/**
 * The notes run from newer to older and from id 9 to id 1, so an ascending sort by date or id
 * inside the list would break the expected order.
 */
const notes: LeadNote[] = [
  {
    id: 9,
    description: 'Sent the offer',
    created_at: '2026-12-03T12:00:00.000Z',
    user: { name: 'Mads Manager', user_avatar: 'https://media.test/mads.png' },
  },
  {
    id: 1,
    description: 'Asked for a demo',
    created_at: '2026-12-02T12:00:00.000Z',
    user: { name: 'Bea Basic' },
  },
];

describe('the lead notes list', () => {
  it('shows each note with its author and day, in the order given', () => {
    render(<LeadNotesList notes={notes} />);
    const rows = screen.getAllByTestId('lead.note');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Sent the offer')).toBeTruthy();
    // Reading the children prop compares each whole line, not just the part that the pattern
    // matches.
    const lines = screen.getAllByText(/\| By :/).map((node) => node.props.children);
    expect(lines).toEqual(['03-12-2026 | By : Mads Manager', '02-12-2026 | By : Bea Basic']);
  });

  it('draws nothing without notes', () => {
    render(<LeadNotesList notes={[]} />);
    expect(screen.queryByTestId('lead.notes')).toBeNull();
  });
});
