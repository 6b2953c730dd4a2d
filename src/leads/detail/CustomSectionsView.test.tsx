/*
 * Renders one set of sections with different stored values and checks which labels and values
 * appear. It also fixes what stays on screen when a field type is unknown, a section has no fields
 * or a value is missing.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomSectionsView, type CustomSection } from './CustomSectionsView';

/**
 * The position of a field matters: `odd` is the fourth field of the first section, hence the test
 * id customSections.0.3. The option values are numbers, while a test below stores the text '2'.
 */
const sections: CustomSection[] = [
  {
    title: 'Vessel',
    fields: [
      { name: 'hull', type: 'TextBox', label: 'Hull' },
      {
        name: 'size',
        type: 'Select',
        label: 'Size',
        options: [
          { value: 1, label: 'Small' },
          { value: 2, label: 'Large' },
        ],
      },
      { name: 'history', type: 'TextArea', label: 'History' },
      { name: 'odd', type: 'Slider', label: 'Odd' },
    ],
  },
  { title: 'Empty section', fields: [] },
];

describe('CustomSectionsView', () => {
  // Values are passed here too, to show that they draw nothing by themselves.
  it.each([undefined, null, []])('draws nothing without sections (%p)', (given) => {
    const view = render(<CustomSectionsView sections={given} values={{ hull: 'x' }} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows each field with its stored value, options by label', () => {
    render(
      <CustomSectionsView
        sections={sections}
        values={{ hull: 'Steel', size: '2', history: 'Built 1998', depth: 12 }}
      />,
    );
    expect(screen.getByText('Vessel')).toBeTruthy();
    expect(screen.getByText('Steel')).toBeTruthy();
    expect(screen.getByText('Large')).toBeTruthy();
    expect(screen.getByText('Built 1998')).toBeTruthy();
    // `depth` is stored but no section has a field of that name, so its 12 must not appear.
    expect(screen.queryByText('12')).toBeNull();
    // A field of an unknown type keeps its row, empty.
    expect(screen.getByTestId('customSections.0.3')).toBeTruthy();
    expect(screen.queryByText('Odd')).toBeNull();
    // A section without fields keeps its title block.
    expect(screen.getByText('Empty section')).toBeTruthy();
  });

  it('shows only the label when no option matches or nothing is stored', () => {
    // 7 matches neither option 1 nor 2, and `hull` has no stored value at all; both rows keep
    // their labels.
    render(<CustomSectionsView sections={sections} values={{ size: 7 }} />);
    expect(screen.getByText('Size')).toBeTruthy();
    expect(screen.queryByText('Small')).toBeNull();
    expect(screen.queryByText('Large')).toBeNull();
    expect(screen.getByText('Hull')).toBeTruthy();
  });
});
