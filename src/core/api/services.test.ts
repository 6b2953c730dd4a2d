import { navigateRoot } from '@/core/navigation/rootNavigation';

import { accountsService, apiService, homeAPI, notificationService } from './services';
import { deviceStorage } from './storage';
import { type FakeReply, serveWith } from './testing/fakeTransport';

jest.mock('@/core/navigation/rootNavigation', () => ({
  navigateRoot: jest.fn(),
  rootNavigationRef: { isReady: () => false },
}));

beforeEach(async () => {
  await deviceStorage.clear();
  await deviceStorage.setItem('access_token', '"tok"');
});

describe('apiService.getNotes', () => {
  it('joins the day groups in server order', async () => {
    const server = serveWith(() => ({
      status: 200,
      payload: {
        rows: [{ '2026-12-31': [{ id: 1 }, { id: 2 }] }, { '2026-12-30': [{ id: 3 }] }],
      },
    }));
    expect(await apiService.getNotes(7)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(server.calls[0]).toMatchObject({
      path: '/notesLog/get',
      payload: {
        arrayFilters: [{ note_parent_table: 'leads', note_id: 7 }],
        selectFilters: [],
        sort: { field: 'updated_at', sortOrder: 'DESC' },
        paginate: { page: '0', limit: '' },
      },
    });
  });

  it.each<[string, FakeReply]>([
    ['a failure', { status: 500, body: {} }],
    ['a refused session', { status: 403, body: {} }],
  ])('gives nothing on %s', async (_name, reply) => {
    serveWith((call) => (call.path === '/users/logout' ? { status: 200, payload: {} } : reply));
    expect(await apiService.getNotes(7)).toBeUndefined();
  });
});

describe('apiService.getDocs', () => {
  it('gives the documents inside rows, or nothing without a payload', async () => {
    serveWith(() => ({ status: 200, payload: { rows: { LeadDocuments: [{ id: 4 }] } } }));
    expect(await apiService.getDocs(2)).toEqual([{ id: 4 }]);
    serveWith(() => ({ status: 404, body: {} }));
    expect(await apiService.getDocs(2)).toBeUndefined();
  });
});

describe('notificationService', () => {
  it('registers nothing without a stored access token', async () => {
    await deviceStorage.removeItem('access_token');
    const server = serveWith(() => ({ status: 200, payload: {} }));
    expect(await notificationService.registerToken('push-1')).toBe(false);
    expect(server.calls).toHaveLength(0);
  });

  it('registers the token with the device details', async () => {
    const server = serveWith(() => ({ status: 200, payload: { id: 1 } }));
    expect(await notificationService.registerToken('push-1')).toEqual({ id: 1 });
    expect(server.calls[0]).toMatchObject({
      path: '/userDevice/add',
      payload: {
        device_token: 'push-1',
        device_type: 'ANDROID',
        device_id: 'web-device-0001',
        os_version: '14',
        model_name: 'Web browser',
      },
    });
  });

  it.each<[string, FakeReply, unknown]>([
    ['a count', { status: 200, payload: { data: 4 } }, 4],
    ['a failure', { status: 500, body: {} }, undefined],
  ])('getUnreadCount with %s', async (_name, reply, expected) => {
    serveWith(() => reply);
    expect(await notificationService.getUnreadCount()).toBe(expected);
  });
});

describe('request bodies', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'markAsDone(12)',
      () => homeAPI.markAsDone(12),
      'PUT',
      '/lead/salesActivity/updateStatus',
      { sales_activity_id: 12, is_completed: true },
    ],
    [
      'markAsDone(12, false)',
      () => homeAPI.markAsDone(12, false),
      'PUT',
      '/lead/salesActivity/updateStatus',
      { sales_activity_id: 12, is_completed: false },
    ],
    [
      'getAllMyAccounts(navigator)',
      () => accountsService.getAllMyAccounts({ navigate: jest.fn() }),
      'POST',
      '/users/getAllMyAccounts',
      {},
    ],
    [
      'inviteUsers',
      () => apiService.inviteUsers(9, 3),
      'POST',
      '/lead/9/inviteMembers',
      { user_ids: [3] },
    ],
    [
      'getPaginatedProjects',
      () => homeAPI.getPaginatedProjects('Running', { page: '1', limit: '10' }),
      'POST',
      '/lead/home/projects',
      { project_status: 'Running', paginate: { page: '1', limit: '10' } },
    ],
    ['getLeadById', () => apiService.getLeadById(5), 'POST', '/lead/getLeadById', { id: 5 }],
    ['getMyProjects', () => apiService.getMyProjects(), 'POST', '/lead/projects', {}],
    [
      'a lead id that is not a number',
      () => apiService.getLead('1/../../users/logout?'),
      'POST',
      '/lead/1%2F..%2F..%2Fusers%2Flogout%3F/getLead',
      {},
    ],
  ])('%s', async (_name, run, method, path, payload) => {
    const server = serveWith(() => ({ status: 200, payload: { ok: 1 } }));
    expect(await run()).toEqual({ ok: 1 });
    expect(server.calls[0]).toMatchObject({ method, path, payload });
  });

  it('a refusal on any operation signs out and returns to Login', async () => {
    serveWith((call) =>
      call.path === '/users/logout' ? { status: 200, payload: {} } : { status: 403, body: {} },
    );
    expect(await accountsService.getMyPermissions()).toBe('EXPIRED');
    expect(navigateRoot).toHaveBeenCalledWith('Login');
  });
});
