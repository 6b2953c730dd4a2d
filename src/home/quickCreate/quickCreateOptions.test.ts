import { parseModuleSwitches, quickCreateOptions, quickCreateTarget } from './quickCreateOptions';

const titles = (tier: string | null, stored: string | null) =>
  quickCreateOptions(tier, parseModuleSwitches(stored)).map((o) => o.title);

describe('the quick-create options', () => {
  it.each<[string | null, string | null, string[]]>([
    ['3', '{"News":false,"Activities":true}', ['Activities', 'Lead', 'Campaign']],
    ['3', null, ['News', 'Activities', 'Lead', 'Campaign']],
    ['6', null, ['News', 'Campaign']],
    ['1', null, ['Activities', 'Lead']],
    ['2', '{"Lead":0}', ['Activities']],
    ['5', '{"Lead":false}', []],
    ['5', '{"Lead":null}', []],
    ['5', '{"Lead":1}', ['Lead']],
    ['4', null, []],
    ['4', '{"News":true,"Lead":true}', []],
    // Not read yet, or never stored.
    [null, null, []],
    // The JSON text of a string tier matches no option.
    ['"3"', null, []],
    // A switch in another letter case is another switch.
    ['3', '{"lead":false,"NEWS":false}', ['News', 'Activities', 'Lead', 'Campaign']],
    // Text that is not JSON switches nothing off.
    ['3', '{not json', ['News', 'Activities', 'Lead', 'Campaign']],
    ['6', '[{"News":false}]', ['News', 'Campaign']],
  ])('tier %p with switches %p: %j', (tier, stored, shown) => {
    expect(titles(tier, stored)).toEqual(shown);
  });

  it.each([
    ['AddSalesActivity', { name: 'AddSalesActivity', params: { data: {} } }],
    ['AddLead', { name: 'AddLead' }],
    ['AddNews', { name: 'AddNews' }],
    ['AddCampaign', { name: 'AddCampaign' }],
    ['AddContact', { name: 'AddContact', params: { isContact: true } }],
    ['AddCompany', { name: 'AddContact', params: { isContact: false } }],
    ['Login', null],
  ])('%s opens %j', (screen, target) => {
    expect(quickCreateTarget(screen)).toEqual(target);
  });
});
