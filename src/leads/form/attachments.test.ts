/*
 * Exercises the attachment functions from picking to removal against a fake picker, a mocked
 * server call and a small in-memory form. A case queues what the picker or server will answer,
 * runs one function and then looks at the requests, the alerts and the form's list and busy flag.
 * The queues, the mock and the recorded appends are renewed before each case, so queued answers
 * must be set inside the case that uses them. The pure rules on size, type and address are checked
 * first, as the flows build on them.
 */
import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import type { LeadDocument, LeadRecord } from '@/leads/leadTypes';
import { alertTexts, alertsShown, pressAlertButton } from '@/platform/alerts/fake';
import { createFakePicking, type FakePicking } from '@/platform/picking/fake';
import type { PickedFile } from '@/platform/picking';

import {
  CAMERA_REFUSED,
  askToRemove,
  canRemoveAttachment,
  documentUploadForm,
  kindOfMime,
  pickAttachment,
  removeAttachment,
  sizeAllowed,
  uploadReference,
  uploadUri,
  type AttachmentContext,
} from './attachments';
import { initialFormState, type FormChange, type FormState } from './formState';

// The factory runs before the imports are evaluated, so attachments.ts gets this same mock and
// `send` can both script and inspect its calls.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const send = stockAPI as jest.MockedFunction<typeof stockAPI>;

/**
 * A fixed clock makes the generated names predictable: croppedName(NOW) gives
 * "1767225600000_dealbell.jpeg".
 */
const NOW = 1767225600000;

/**
 * Builds a minimal form around the real initial state. Passing `lead: {}` is enough for an
 * existing lead with id 7, because an empty object is truthy; leaving `lead` out gives a form
 * without a lead. busy starts as false so that later changes to it come from the function under
 * test.
 */
function formWith(options: { lead?: Partial<LeadRecord>; docs?: LeadDocument[] } = {}) {
  let state: FormState = {
    ...initialFormState({
      data: options.lead ? ({ id: 7, ...options.lead } as LeadRecord) : undefined,
      docs: options.docs,
    }),
    busy: false,
  };
  // Collects each value written to busy, repeats included, so a case can check the whole sequence
  // and not just the final state.
  const busyHistory: boolean[] = [];
  const ctx: AttachmentContext = {
    get: () => state,
    update: (change: FormChange) => {
      // An update may be a patch or a function of the current state. The function form matters for
      // the document list, which must be extended from its newest value and not from one read
      // before an await.
      const patch = typeof change === 'function' ? change(state) : change;
      if (patch.busy !== undefined) busyHistory.push(patch.busy);
      state = { ...state, ...patch };
    },
    navigation: null,
  };
  // `state` is handed out as a function because each update replaces the object; a plain property
  // would keep showing the first one.
  return { ctx, state: () => state, busyHistory };
}

/**
 * The defaults describe a file that passes the size and type rules, so a case overrides only what
 * it is about.
 */
const file = (over: Partial<PickedFile>): PickedFile => ({
  uri: 'file:///cache/picked',
  name: 'offer.pdf',
  mimeType: 'application/pdf',
  size: 1000,
  ...over,
});

let fake: FakePicking;
/**
 * A function, not a constant, because `fake` is replaced before each case and has to be read at
 * call time.
 */
const deps = () => ({
  picker: fake.service,
  platform: 'android',
  now: () => NOW,
  // Resolves at once, so the camera cases don't sit through the CAMERA_DELAY of 1000 ms.
  wait: async () => undefined,
});

/** The file references the server was sent, in order. */
const uploads = () =>
  send.mock.calls.filter(([, , path]) => path === '/lead/addLeadDocument').map(([body]) => body);

// Node's FormData turns a device's file reference into text; read what was appended instead.
const appendSpy = jest.spyOn(FormData.prototype, 'append');

// The spy is only cleared, so append keeps working as usual. The server mock is fully reset, which
// also drops a reply set by the previous case, and then gets a successful upload reply as its
// default.
beforeEach(() => {
  appendSpy.mockClear();
  fake = createFakePicking();
  send.mockReset();
  send.mockResolvedValue({ document_path: '/media/lead-documents/a.bin', document_type: 'PDF' });
});

describe('upload rules', () => {
  // Both ends are exclusive: 0 is refused and 1 allowed, 1,999,999 is allowed and 2,000,000
  // refused. An unknown size counts as not allowed.
  it.each([
    [undefined, false],
    [-1, false],
    [0, false],
    [1, true],
    [1_999_999, true],
    [2_000_000, false],
    [5_000_000, false],
  ])('size %p allowed: %p', (size, allowed) => {
    expect(sizeAllowed(size)).toBe(allowed);
  });

  // Types are matched against fixed lists, not by prefix, which is why image/gif is invalid
  // although it is an image.
  it.each([
    ['image/jpg', 'image'],
    ['image/jpeg', 'image'],
    ['image/png', 'image'],
    ['application/pdf', 'document'],
    ['application/msword', 'document'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'document'],
    ['application/vnd.ms-powerpoint', 'document'],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'document'],
    ['application/x-mspowerpoint', 'document'],
    ['text/plain', 'invalid'],
    ['image/gif', 'invalid'],
    ['application/zip', 'invalid'],
    ['', 'invalid'],
  ])('%s is %s', (mime, kind) => {
    expect(kindOfMime(mime)).toBe(kind);
  });

  it.each([
    ['ios', 'file:///var/photo.jpeg', '/var/photo.jpeg'],
    ['ios', 'file:///a/file:///b', '/a/file:///b'],
    ['ios', '/already/bare', '/already/bare'],
    ['android', 'file:///data/photo.jpeg', 'file:///data/photo.jpeg'],
    ['android', 'content://media/42', 'content://media/42'],
  ])('on %s %s goes as %s', (platform, uri, sent) => {
    expect(uploadUri(uri, platform)).toBe(sent);
    expect(uploadReference(file({ uri }), platform)).toEqual({
      name: 'offer.pdf',
      type: 'application/pdf',
      uri: sent,
    });
  });

  it('sends the browser file itself under its name on web', () => {
    const blob = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const form = documentUploadForm(file({ webFile: blob, uri: 'blob:x' }), 'web');
    const part = form.get('document') as File;
    expect(part.name).toBe('offer.pdf');
    // "%PDF-1.4" is eight bytes, so this size shows that the content itself was attached and not a
    // text form of the reference.
    expect(part.size).toBe(8);
  });
});

describe('browsing for a file', () => {
  // An image takes the longer path, picker then cropper, so both answers are queued. The upload
  // must use the cropper's file: its address and type replace those of site.png, and the name
  // comes from the clock.
  it('crops a picked PNG and uploads it under a timed JPEG name', async () => {
    const form = formWith();
    fake.queueDocument(file({ name: 'site.png', mimeType: 'image/png', size: 50_000 }));
    fake.queueCrop(file({ uri: 'file:///cache/crop.jpg', mimeType: 'image/jpeg', size: 9_000 }));
    await pickAttachment(form.ctx, false, deps());

    expect(fake.calls.find((c) => c.kind === 'cropSquare')?.detail).toMatchObject({
      options: { side: 300 },
    });
    const sent = documentFormReference();
    expect(sent).toEqual({
      name: `${NOW}_dealbell.jpeg`,
      type: 'image/jpeg',
      uri: 'file:///cache/crop.jpg',
    });
    // The entry mixes two sources: path and type are taken from the server's reply, the name from
    // the uploaded file. That is why a JPEG is listed as 'PDF' here, the type in the default
    // reply.
    expect(form.state().document).toEqual([
      {
        document_path: '/media/lead-documents/a.bin',
        document_type: 'PDF',
        document_name: `${NOW}_dealbell.jpeg`,
      },
    ]);
    expect(form.state().busy).toBe(false);
  });

  it('uploads a picked PDF unchanged and appends in upload order', async () => {
    const form = formWith({
      docs: [{ document_path: '/x', document_type: 'JPG', document_name: 'x' }],
    });
    fake.queueDocument(file({ name: 'terms.pdf' }));
    await pickAttachment(form.ctx, false, deps());

    expect(documentFormReference()).toEqual({
      name: 'terms.pdf',
      type: 'application/pdf',
      uri: 'file:///cache/picked',
    });
    // The new entry goes to the end, behind what the form already held.
    expect(form.state().document.map((d) => d.document_name)).toEqual(['x', 'terms.pdf']);
    // The missing id marks the upload as not yet saved with the lead; the removal rules rely on
    // that mark.
    expect(form.state().document[1].id).toBeUndefined();
  });

  // The first three pass the type check as PDFs and are stopped by the size check before a request
  // is made. The text file has a valid size and is stopped earlier, by its type.
  it.each([
    ['exactly 2,000,000 bytes', { size: 2_000_000 }, ALERT_STRINGS.maxSizeExceeded],
    ['no size', { size: undefined }, ALERT_STRINGS.maxSizeExceeded],
    ['zero bytes', { size: 0 }, ALERT_STRINGS.maxSizeExceeded],
    ['a text file', { name: 'a.txt', mimeType: 'text/plain' }, ALERT_STRINGS.invalidFileType],
  ])('refuses %s without sending', async (_case, over, message) => {
    const form = formWith();
    fake.queueDocument(file(over));
    await pickAttachment(form.ctx, false, deps());
    expect(send).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([message]);
    expect(form.state().document).toEqual([]);
    expect(form.state().busy).toBe(false);
  });

  it('uploads a file of 1,999,999 bytes', async () => {
    const form = formWith();
    fake.queueDocument(file({ size: 1_999_999 }));
    await pickAttachment(form.ctx, false, deps());
    expect(uploads()).toHaveLength(1);
    expect(form.state().document).toHaveLength(1);
  });

  // A picker that throws must look to the user like a cancel. The cropper case needs an image
  // type, as a PDF would skip the cropper and be uploaded.
  it.each([
    ['the picker is cancelled', () => fake.queueDocument(null)],
    ['the picker fails', () => fake.queueDocument(new Error('no activity'))],
    [
      'the cropper is cancelled',
      () => {
        fake.queueDocument(file({ mimeType: 'image/jpeg' }));
        fake.queueCrop(null);
      },
    ],
  ])('ends silently when %s', async (_case, arrange) => {
    const form = formWith();
    arrange();
    await pickAttachment(form.ctx, false, deps());
    expect(send).not.toHaveBeenCalled();
    expect(alertsShown()).toHaveLength(0);
    // Exactly one true and one false: busy is raised when picking starts and lowered at the
    // cancel. An upload that got going would have written a second true.
    expect(form.busyHistory).toEqual([true, false]);
  });

  it('tells the user when the upload fails and keeps the list', async () => {
    const form = formWith();
    send.mockResolvedValue(false);
    fake.queueDocument(file({}));
    await pickAttachment(form.ctx, false, deps());
    expect(alertTexts()).toEqual([ALERT_STRINGS.addDocumentFailed]);
    expect(form.state().document).toEqual([]);
    expect(form.state().busy).toBe(false);
  });
});

describe('taking a photo', () => {
  // The picker is asked for a square photo directly, so there is no crop step among the calls.
  // Access comes first, because a refusal must end the attempt before the camera opens.
  it('asks for the camera, then uploads the square photo under a timed name', async () => {
    const form = formWith();
    fake.queuePhoto(file({ name: 'IMG_1.JPG', mimeType: 'image/jpeg', size: 40_000 }));
    await pickAttachment(form.ctx, true, deps());

    expect(fake.calls.map((c) => c.kind)).toEqual(['cameraAccess', 'takePhoto']);
    expect(fake.calls[1].detail).toEqual({ side: 300, quality: 0.9, keepExif: true });
    // The camera's own name, IMG_1.JPG, is dropped for the timed one.
    expect(documentFormReference().name).toBe(`${NOW}_dealbell.jpeg`);
    expect(form.state().document).toHaveLength(1);
  });

  it('says so when the camera is refused and opens nothing', async () => {
    const form = formWith();
    fake.setCameraAccess('denied');
    await pickAttachment(form.ctx, true, deps());
    expect(fake.calls.map((c) => c.kind)).toEqual(['cameraAccess']);
    expect(alertTexts()).toEqual([CAMERA_REFUSED]);
    expect(form.state().busy).toBe(false);
  });

  it('ends silently when the camera is cancelled', async () => {
    const form = formWith();
    fake.queuePhoto(null);
    await pickAttachment(form.ctx, true, deps());
    expect(send).not.toHaveBeenCalled();
    expect(alertsShown()).toHaveLength(0);
    expect(form.state().busy).toBe(false);
  });
});

// The two entries differ in the one thing the removal rules look at: `stored` has an id, `fresh`
// has none.
describe('removing', () => {
  const stored: LeadDocument = {
    id: 31,
    document_path: '/media/lead-documents/s.pdf',
    document_type: 'PDF',
    document_name: 's.pdf',
  };
  const fresh: LeadDocument = {
    document_path: '/media/lead-documents/f.pdf',
    document_type: 'PDF',
    document_name: 'f.pdf',
  };

  // The reload callback gets the lead's id, 7 from formWith, and not the document's id 31. It runs
  // after the entry has left the local list.
  it('sends the id and path, takes the entry out and lets the opener reload', async () => {
    const form = formWith({ lead: {}, docs: [stored, fresh] });
    const fetchDocuments = jest.fn();
    send.mockResolvedValue(true);
    await removeAttachment(form.ctx, stored, fetchDocuments);
    expect(send).toHaveBeenCalledWith(
      { document_id: 31, old_document_path: '/media/lead-documents/s.pdf' },
      'post',
      '/lead/removeDocument',
      null,
    );
    expect(form.state().document).toEqual([fresh]);
    expect(fetchDocuments).toHaveBeenCalledWith(7);
    expect(form.state().busy).toBe(false);
  });

  // The server identifies an unsaved upload by its path alone, so the missing id is sent as an
  // explicit null. The empty object in the reply still counts as success.
  it('sends a null id for an upload not yet saved, also without a reload callback', async () => {
    const form = formWith({ docs: [fresh] });
    send.mockResolvedValue({});
    await removeAttachment(form.ctx, fresh);
    expect(send.mock.calls[0][0]).toEqual({
      document_id: null,
      old_document_path: '/media/lead-documents/f.pdf',
    });
    expect(form.state().document).toEqual([]);
  });

  // The entry leaves the list only after the server has agreed, so a failure needs no rollback.
  it('keeps the entry and tells the user when the removal fails', async () => {
    const form = formWith({ lead: {}, docs: [stored] });
    send.mockResolvedValue(false);
    await removeAttachment(form.ctx, stored);
    expect(alertTexts()).toEqual([ALERT_STRINGS.removeDocumentFailed]);
    expect(form.state().document).toEqual([stored]);
    expect(form.state().busy).toBe(false);
  });

  // The count follows the steps: the fresh upload is removed at once (1), asking about the stored
  // one changes nothing, Cancel leaves it at 1, and Remove after asking again makes it 2.
  it('asks before removing a stored attachment, and removes a fresh upload at once', () => {
    const remove = jest.fn();
    askToRemove(fresh, remove);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(alertsShown()).toHaveLength(0);

    askToRemove(stored, remove);
    expect(remove).toHaveBeenCalledTimes(1);
    pressAlertButton('Cancel');
    expect(remove).toHaveBeenCalledTimes(1);
    askToRemove(stored, remove);
    pressAlertButton('Remove');
    expect(remove).toHaveBeenCalledTimes(2);
  });

  // The marks are decisive: without them nothing is removable. With them, a fresh upload may go
  // even without the edit right on a closed lead, while a stored one needs both the right and an
  // open lead.
  it.each([
    // mark shown, edit right, closed, stored → may remove
    [true, true, false, true, true],
    [true, false, false, true, false],
    [true, true, true, true, false],
    [true, false, true, false, true],
    [false, true, false, false, false],
    [false, true, false, true, false],
  ])(
    'marks %p, edit right %p, closed %p, stored %p: removable %p',
    (showRemoveMarks, canUpdate, closed, isStored, removable) => {
      const doc = isStored ? stored : fresh;
      expect(canRemoveAttachment(doc, { showRemoveMarks, canUpdate, closed })).toBe(removable);
    },
  );
});

/** The file reference of the latest upload, as the device would send it. */
function documentFormReference(): { name: string; type: string; uri: string } {
  // Checked first so that a case without an upload fails here with a clear message and not on an
  // undefined element below.
  expect(uploads().length).toBeGreaterThan(0);
  // The spy sees appends to any form, so the calls are narrowed to the "document" part. The last
  // one belongs to the latest upload, and its second argument is the reference.
  const parts = appendSpy.mock.calls.filter(([name]) => name === 'document');
  return parts[parts.length - 1][1] as unknown as { name: string; type: string; uri: string };
}
