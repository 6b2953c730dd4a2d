/*
 * Loads the English label catalogue into the translator and checks the headings that three parts
 * of the lead form then show. Each test renders one part with the least data it needs and looks
 * for the exact wording, so a changed key or catalogue text makes it fail.
 */
import { render, screen } from '@testing-library/react-native';

import labels from '@/core/kit/labels/en.json';
import { reinitTranslator } from '@/core/kit/translator';

import { EMPTY_ITEM, stageLogsFor } from './formState';
import { LeadHandOverPanel } from './handOverPanel';
import { LeadCampaignStep } from './LeadCampaignStep';
import { LeadStageCard } from './stageCardView';

// The texts the form's headings read once the server's catalogue (this one) is loaded.
beforeAll(() => reinitTranslator(labels));
// The translator is shared by everything in this test run, so it is set up again without the
// catalogue once the tests are done.
afterAll(() => reinitTranslator());

/**
 * Stands in for the callbacks the components require; nothing is pressed here.
 */
const noop = () => undefined;

describe('headings of the lead form with the English catalogue', () => {
  it('the stage card asks to select a stage', () => {
    render(
      <LeadStageCard
        lead_status_id={3}
        lead_status_logs={stageLogsFor(3)}
        handleStageChange={noop}
        can_update
        is_won={null}
        winOrLossError={false}
        onOutcomePress={noop}
      />,
    );
    expect(screen.getByText('Select Stage')).toBeTruthy();
  });

  it('the campaign step offers to create a lead from a campaign', () => {
    // No campaigns and no loading: the headings have to show even when there is nothing to choose
    // from.
    render(
      <LeadCampaignStep campLoading={false} campList={[]} handleProceed={noop} handleSkip={noop} />,
    );
    expect(screen.getByText('Create a Lead')).toBeTruthy();
    expect(screen.getByText('Select a Campaign')).toBeTruthy();
  });

  it('the assignment block names its two pickers', () => {
    // Assign is on and both selections are empty, so the pickers show their prompts instead of
    // chosen names.
    render(
      <LeadHandOverPanel
        leadData={null}
        can_update
        is_lead_closed={false}
        is_won={null}
        projectInvitationStatus=""
        accountId="1"
        organization_id=""
        accept={false}
        setAccept={noop}
        assign
        setAssign={noop}
        selectedOrgChild={EMPTY_ITEM}
        orgChildList={[{ Id: 1, Name: 'Fjord ( Parent )' }]}
        onSelectedOrgChildTo={noop}
        selectedAssignedTo={EMPTY_ITEM}
        assignedToList={[]}
        onSelectedAssignedTo={noop}
        handOverError={false}
        isDisabled={false}
        handoverToSales={noop}
        handleOnSubmit={noop}
      />,
    );
    for (const text of [
      'Accept',
      'Assign',
      'Assign Lead to Someone',
      'Select Organization',
      'Team Member',
      'Select From The List',
    ]) {
      // A string must match the whole text of one element, and getByText throws on none or
      // several. "Assign" is therefore not satisfied by "Assign Lead to Someone".
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern fixes only the start, so text may follow the word, while "Select Organization"
    // does not match.
    expect(screen.getByText(/^Organization/)).toBeTruthy();
  });
});
