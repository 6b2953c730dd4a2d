/*
 * Measures the bell button on a won lead's form and checks that it and its background picture keep
 * to the form's layout. The lead is handed to `openLead` as an object; the test then compares
 * bounding boxes rather than pixels. The button's own box is checked first, then the boxes of the
 * elements inside it.
 */
import assert from 'node:assert/strict';

import { openLead, signIn, test, useFreshApp } from '../support';

// The seeded lead 3: won by manager@, its bell not rung yet.
const WON_LEAD = {
  id: 3,
  lead_title: 'Support contract renewal',
  lead_status: { id: 6, name: 'Closed' },
  is_won: 1,
  is_bell_ringed: 0,
  is_project: false,
  account: { id: 1, name: 'Nordlys Sales AS' },
  assignedTo: { id: 4, name: 'Mads Manager', name_without_initials: 'Mads Manager' },
  contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
  contact_person: { id: 1, name: 'Ola Nordmann', email: 'ola@fjordfisk.test' },
};

test.describe("the lead form's bell button", () => {
  const open = useFreshApp();

  test('fills the width of the form, picture included, and is 40 high', async () => {
    const { page, errors } = await open();
    await signIn(page, 'manager@demo.test');
    await openLead(page, WON_LEAD);

    const button = page.getByTestId('leadForm.ringBell');
    await button.waitFor({ timeout: 20000 });
    const [box, form] = await Promise.all([
      button.boundingBox(),
      page.getByTestId('leadForm.scroll').boundingBox(),
    ]);
    // `boundingBox` gives null for an element that is not visible; this stops the test there and
    // lets the compiler treat both boxes as present below.
    assert.ok(box && form);
    assert.equal(Math.round(box.height), 40);
    // Within the form's side margins, and not a mere label-wide strip.
    assert.ok(box.x > form.x && box.x + box.width < form.x + form.width, JSON.stringify(box));
    // In a form 390 wide the button must be wider than 312, which a button shrunk to its label
    // would not reach. The boxes are added to the message to show the measurements on failure.
    assert.ok(box.width > form.width * 0.8, JSON.stringify({ box, form }));

    // Nothing inside it, the background picture included, reaches past its edges.
    const overflow = await button.evaluate((node) => {
      // Both edges get half a pixel of tolerance for fractional layout, and elements without width
      // are skipped. What remains is returned as rounded left and right edges, so a failure lists
      // the offending positions.
      const outer = node.getBoundingClientRect();
      return [...node.querySelectorAll('*')]
        .map((child) => child.getBoundingClientRect())
        .filter((r) => r.width > 0 && (r.left < outer.left - 0.5 || r.right > outer.right + 0.5))
        .map((r) => [Math.round(r.left), Math.round(r.right)]);
    });
    assert.deepEqual(overflow, []);
    assert.deepEqual(errors, []);
  });
});
