/*
 * Runs pickNewsFile and uploadNewsFile against a scripted picker, a recording alert list and a
 * mocked stockAPI, so no device or server takes part. A test queues what the picker or the server
 * will answer, makes one call, then looks at the result, the recorded picker calls and the alerts.
 * The queue has to be filled before the call, and the setup before each test replaces the picker,
 * so nothing queued carries over.
 */
import { stockAPI } from '@/core/api/stockAPI';
import { EXPIRED } from '@/core/kit/constants';
import { CAMERA_REFUSED } from '@/leads/form/attachments';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';
import { createFakePicking, type FakePicking } from '@/platform/picking/fake';

import { ATTACHMENT_TYPES, nameOfPath, pickNewsFile, uploadNewsFile } from './newsFiles';

// Jest lifts this call above the imports, so newsFiles is loaded with the mock rather than the
// real request function.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

let fake: FakePicking;
/**
 * A function rather than a constant, because `fake` is replaced before each test and must be read
 * at call time. The fixed clock makes the expected name 1767225600123.jpeg, and the instant wait
 * skips the camera delay.
 */
const deps = () => ({ picker: fake.service, now: () => 1767225600123, wait: async () => {} });
const file = (name: string, mimeType: string) => ({
  uri: `file:///tmp/${name}`,
  name,
  mimeType,
  size: 10,
});

beforeEach(() => {
  fake = createFakePicking();
  installRecordingAlerts();
  // The reset drops queued replies and recorded calls alike, so `mock.calls[0]` below is the
  // running test's own request.
  jest.mocked(stockAPI).mockReset();
});

describe('pickNewsFile', () => {
  it.each([
    [
      'a PNG picture is cropped and renamed',
      file('chart.png', 'image/png'),
      '1767225600123.jpeg',
      true,
    ],
    ['a GIF picture keeps its name, uncropped', file('fun.gif', 'image/gif'), 'fun.gif', false],
    ['a PDF keeps its name, uncropped', file('prices.pdf', 'application/pdf'), 'prices.pdf', false],
  ])('%s', async (_case, picked, name, cropped) => {
    fake.queueDocument(picked);
    const result = await pickNewsFile(false, ATTACHMENT_TYPES, deps());
    expect(result?.name).toBe(name);
    expect(fake.calls.some((call) => call.kind === 'cropSquare')).toBe(cropped);
    expect(fake.calls[0]).toEqual({ kind: 'pickDocument', detail: ATTACHMENT_TYPES });
  });

  it('takes a 300 by 300 photo named by the time in milliseconds', async () => {
    fake.queuePhoto(file('raw.jpg', 'image/jpeg'));
    const result = await pickNewsFile(true, undefined, deps());
    expect(result?.name).toMatch(/^\d{13}\.jpeg$/);
    // Index 1, because the access request is recorded first and the photo after it.
    expect(fake.calls[1]).toEqual({
      kind: 'takePhoto',
      detail: { side: 300, quality: 0.9, keepExif: true },
    });
  });

  it('says so when the camera is refused, and picks nothing', async () => {
    fake.setCameraAccess('denied');
    expect(await pickNewsFile(true, undefined, deps())).toBeNull();
    expect(alertTexts()).toEqual([CAMERA_REFUSED]);
  });

  it.each([
    ['a cancelled pick', () => fake.queueDocument(null)],
    ['a failing picker', () => fake.queueDocument(new Error('gone'))],
    [
      'a cancelled crop',
      () => {
        // A JPEG is needed here: a PDF would be returned before the crop, and the queued null
        // would never be reached.
        fake.queueDocument(file('a.jpg', 'image/jpeg'));
        fake.queueCrop(null);
      },
    ],
  ])('gives nothing silently after %s', async (_case, arrange) => {
    arrange();
    expect(await pickNewsFile(false, undefined, deps())).toBeNull();
    expect(alertTexts()).toEqual([]);
  });
});

describe('uploadNewsFile', () => {
  it('puts the file to the lead documents with the flag "profile" and names it by its path', async () => {
    jest.mocked(stockAPI).mockResolvedValue({
      document_path: 'https://crm.test/a/b/c/d/e.jpeg',
      document_type: 'JPG',
    });
    const result = await uploadNewsFile(file('e.jpeg', 'image/jpeg'), { platform: 'android' });
    expect(result).toEqual({
      document_path: 'https://crm.test/a/b/c/d/e.jpeg',
      document_type: 'JPG',
      name: 'd',
    });
    // The gap skips the fourth argument, the navigation, which the upload passes as undefined.
    const [form, method, path, , flag] = jest.mocked(stockAPI).mock.calls[0];
    expect([method, path, flag]).toEqual(['put', '/lead/addLeadDocument', 'profile']);
    expect(form).toBeInstanceOf(FormData);
  });

  it.each([
    ['false', false, ['Document upload failed.']],
    ['501', 501, ['Document upload failed.']],
    ['a reply without an address', { ok: 1 }, ['Document upload failed.']],
    ['"EXPIRED"', EXPIRED, []],
  ])('gives nothing after %s', async (_case, reply, alerts) => {
    // The first three replies reach the alert; "EXPIRED" returns before it, which is why its alert
    // list is empty.
    jest.mocked(stockAPI).mockResolvedValue(reply);
    expect(await uploadNewsFile(file('a.pdf', 'application/pdf'))).toBeNull();
    expect(alertTexts()).toEqual(alerts);
  });

  // Splitting the first address gives "https:", "", "crm.test", "a", "b", "c", "d", "e.jpeg", so
  // index 6 is "d". The second has only four parts, so index 6 is missing and the name is empty.
  it.each([
    ['https://crm.test/a/b/c/d/e.jpeg', 'd'],
    ['/media/lead-documents/x.pdf', ''],
  ])('names %s %p', (path, name) => {
    expect(nameOfPath(path)).toBe(name);
  });
});
