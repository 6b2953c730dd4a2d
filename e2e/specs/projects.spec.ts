/*
 * Plays a project's life with two users in turn: the owner turns a lead into a project and invites
 * a colleague, who then signs in and accepts. Each user gets a browser context of their own, while
 * the server's data carries the project and the invitation from one to the other. The owner's half
 * must therefore finish first. Stored rows are checked after the main steps, next to what the page
 * shows.
 */
import assert from 'node:assert/strict';

import { openLead, signIn, stored, test, useFreshApp } from '../support';

// The seeded lead 1 of organisation 1, owned by basic@ and in stage Opportunity, as a lead card
// would hand it to the form.
const LEAD_ONE = {
  id: 1,
  lead_title: 'Fleet tracking for Fjord Fisk',
  lead_status: { id: 3, name: 'Opportunity' },
  is_project: false,
  account: { id: 1, name: 'Nordlys Sales AS' },
  assignedTo: { id: 2, name: 'Bjørn Basic', name_without_initials: 'Bjørn Basic' },
  contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
  contact_person: { id: 1, name: 'Ola Nordmann', email: 'ola@fjordfisk.test' },
};

test.describe('projects in the browser', () => {
  const open = useFreshApp();

  test('an owner makes a project and invites a member, who signs in and accepts', async () => {
    const owner = await open();
    await signIn(owner.page, 'basic@demo.test');
    await openLead(owner.page, LEAD_ONE);

    const page = owner.page;
    await page.getByTestId('project.create').getByText('Create Project', { exact: true }).waitFor();
    await page.getByTestId('project.create').click();
    await page.getByTestId('project.continue').click();
    await page.getByTestId('project.view').getByText('View Project', { exact: true }).waitFor();
    await page.getByTestId('project.view').click({ timeout: 15000 });
    const stats = page.getByTestId('project.stats');
    await stats.waitFor({ timeout: 20000 });
    for (const text of [
      'Project Statistics',
      'Total Activities',
      'Activities Completed',
      'Activities in Progress',
      'Activities',
    ]) {
      // Exact matching keeps 'Activities' from also matching 'Total Activities'; first() allows
      // for the same text standing in more than one place.
      await stats.getByText(text, { exact: true }).first().waitFor();
    }
    // Once the lead is a project, the button to create one must be gone.
    assert.equal(await page.getByTestId('project.create').count(), 0);
    assert.equal((await stored('leads', (l) => l.id === 1)).is_project, true);

    await page.getByTestId('project.invite').click();
    // The invite rows are named by user id, so the id is looked up by address instead of being
    // written into the test.
    const admin = await stored('users', (u) => u.email === 'admin@demo.test');
    await page.getByTestId(`invite.status.${admin.id}`).getByText('Not Invited').waitFor();
    await page.getByTestId(`invite.action.${admin.id}`).click();
    await page.getByTestId(`invite.action.${admin.id}`).getByText('Sent').waitFor();
    await page.getByTestId(`invite.status.${admin.id}`).getByText('Invited').waitFor();
    await stored('projectMembers', (m) => m.lead_id === 1 && m.user_id === admin.id);
    assert.deepEqual(owner.errors, []);
    // The owner's errors are checked before the context closes; the second user starts with a
    // separate session.
    await owner.context.close();

    const member = await open();
    await signIn(member.page, 'admin@demo.test');
    // The lead as the server now lists it: a project.
    await openLead(member.page, { ...LEAD_ONE, is_project: true });
    await member.page.getByTestId('invitation.row').waitFor({ timeout: 20000 });
    await member.page.getByTestId('invitation.accept').click();
    // The invitation leaves the page once answered, and the stored membership must then read
    // 'accepted'.
    await member.page.getByTestId('invitation.row').waitFor({ state: 'detached', timeout: 15000 });
    await stored(
      'projectMembers',
      (m) => m.lead_id === 1 && m.user_id === admin.id && m.status === 'accepted',
    );

    // As a member the user sees the statistics, without Invite, and the lead's activities.
    await member.page.getByTestId('project.stats').waitFor();
    // Checked after the statistics have appeared, so a page still loading cannot pass for one
    // without Invite.
    assert.equal(await member.page.getByTestId('project.invite').count(), 0);
    await member.page.getByRole('tab', { name: 'Activities' }).click();
    await member.page.getByTestId('project.activities').waitFor();
    await member.page.getByTestId('activity.card.1').waitFor({ timeout: 15000 });
    assert.deepEqual(member.errors, []);
  });
});
