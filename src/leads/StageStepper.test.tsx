/*
 * Tests the stage bar at two levels: first the colours and order that stepperLayout computes as
 * plain data, then the presses and steps of the rendered component. The colours are written out
 * literally, so a change to the shared step palette makes these tests fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LeadStatusLog } from '@/leads/leadTypes';

import { StageStepper, stepperLayout } from './StageStepper';

const STAGES = ['Lead', 'Opportunity', 'Proposal', 'Negotiation', 'Closed'];
/**
 * The result keeps the order of STAGES, whatever the order of the names passed in.
 */
const steps = (activeStages: string[]): LeadStatusLog[] =>
  STAGES.map((stage) => ({ stage, active: activeStages.includes(stage) }));

describe('stepperLayout', () => {
  // Rows hold the reached stages, then the expected backgrounds, left-edge tips and trailing tip.
  // With two reached, the second segment's tip has the first one's colour, #52b660, and the
  // trailing tip has the second one's, #39A14C. With none reached, the trailing tip takes palette
  // entry 0, #69d578.
  it.each([
    [
      'all five reached',
      STAGES,
      ['#52b660', '#39A14C', '#30774A', '#285046', '#232f44'],
      [null, '#52b660', '#39A14C', '#30774A', '#285046'],
      null,
    ],
    [
      'two reached',
      ['Lead', 'Opportunity'],
      ['#52b660', '#39A14C', '#DDD', '#DDD', '#DDD'],
      [null, '#52b660', null, null, null],
      '#39A14C',
    ],
    [
      'none reached',
      [],
      ['#DDD', '#DDD', '#DDD', '#DDD', '#DDD'],
      [null, null, null, null, null],
      '#69d578',
    ],
  ])('%s', (_case, reached, backgrounds, tips, trailing) => {
    const layout = stepperLayout(steps(reached));
    expect(layout.segments.map((s) => s.background)).toEqual(backgrounds);
    expect(layout.segments.map((s) => s.tipBefore)).toEqual(tips);
    expect(layout.trailingTip).toBe(trailing);
    // The text colour follows from the expected background: black on grey, white on the others.
    expect(layout.segments.map((s) => s.textColor)).toEqual(
      backgrounds.map((b) => (b === '#DDD' ? '#000000' : '#FFFFFF')),
    );
  });

  it('draws reached stages first when they are not a prefix', () => {
    // Proposal moves ahead of Lead and counts as the first reached stage, so it takes the first
    // reached colour and not the third.
    const layout = stepperLayout(steps(['Proposal']));
    expect(layout.segments.map((s) => [s.stage, s.background])).toEqual([
      ['Proposal', '#52b660'],
      ['Lead', '#DDD'],
      ['Opportunity', '#DDD'],
      ['Negotiation', '#DDD'],
      ['Closed', '#DDD'],
    ]);
    // One stage is reached, so the trailing tip is palette entry 1, the same colour as Proposal's
    // background.
    expect(layout.trailingTip).toBe('#52b660');
  });
});

describe('StageStepper', () => {
  it('reports the pressed stage, reached or not', () => {
    const onChange = jest.fn();
    render(<StageStepper stepperData={steps(['Lead'])} onChange={onChange} />);
    fireEvent.press(screen.getByText('Negotiation'));
    fireEvent.press(screen.getByText('Lead'));
    expect(onChange.mock.calls).toEqual([['Negotiation'], ['Lead']]);
  });

  it.each([
    ['disabled', { disabled: true, onChange: jest.fn() }],
    ['without a handler', {}],
  ])('ignores presses when %s', (_case, props) => {
    render(<StageStepper stepperData={steps(['Lead'])} {...props} />);
    expect(() => fireEvent.press(screen.getByText('Proposal'))).not.toThrow();
    // The second row has no handler to inspect; there the test only shows that a press does not
    // throw.
    if ('onChange' in props) expect(props.onChange).not.toHaveBeenCalled();
  });

  // Here five of six steps are reached, which is also the count at which the layout stops giving a
  // trailing tip.
  it('draws every step of a longer list', () => {
    render(<StageStepper stepperData={[...steps(STAGES), { stage: 'Extra', active: false }]} />);
    expect(screen.getByText('Extra')).toBeTruthy();
  });
});
