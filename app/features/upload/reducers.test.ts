/*
 * Drives the upload reducer with real action creators and compares the states that come out. Most
 * tests start from the initial state; those about clearing start from busy(), where nearly
 * everything is filled, so that both what is dropped and what is kept can be seen. The sign-out
 * test goes through rootReducer instead, where this slice sits at state.upload.upload.
 */
import type { Action } from '../../foundation/store/actionCreator';
import { rootReducer } from '../../test/appStore';
import * as A from './actions';
import { initialUploadState, upload } from './reducers';
import type { PagePicture, PdfFileRecord, UploadState } from './types';

/**
 * Each call builds a new object, and the number sets uri, name and size. Two calls with the same
 * number are therefore equal but not identical, which suits removal by uri.
 */
const page = (n: number): PagePicture => ({
  uri: `file:///data/images/page-${n}.jpg`,
  fileName: `page-${n}.jpg`,
  fileSize: 1000 * n,
  type: 'image/jpeg',
  width: 600,
  height: 800,
});
const pdf: PdfFileRecord = { fileName: '0102030405.pdf', fileType: 'pdf', fileSize: 12, filePath: '/d/0102030405.pdf', fileBase64: 'JVBERi0=' };
const reason = { id: 'VERIFC', reason: 'Verification document', key: 'VERIFC' };
const member = { ssn: '900112201', agencyId: 7001, granteeFlag: 'Y', clientName: { firstName: 'Jordan', lastName: 'Avery' } };
const error = { title: 'Error', message: 'Server error', status: 500 };

/**
 * Actions apply from left to right, each to the state the one before left. The default start is
 * built anew on each call, so runs share nothing.
 */
const run = (actions: Action[], from: UploadState = initialUploadState()) => actions.reduce(upload, from);

// An upload in the middle of its run, with Home's flags set.
const busy = (): UploadState =>
  run([
    A.setReason(reason),
    A.setMember(member),
    A.setAlertCount(2),
    A.setBannerCount(1),
    A.addImage(page(1)),
    A.addImage(page(2)),
    A.addPdf(pdf),
    A.getMembersSuccess({ householdMembers: [member], clientAddress: [{ city: 'Harlow' }] }),
    { type: A.submitDocuments.type },
    A.submitDocumentsFailure(error),
  ]);

describe('upload slice', () => {
  test('starts empty with the camera cell and both badge flags unset', () => {
    // An undefined state with an action the reducer does not handle is how Redux obtains a slice's
    // initial state.
    const state = upload(undefined, { type: '@@INIT' });
    expect(state).toMatchObject({
      selectedReason: null,
      selectedMember: null,
      selectedAlertCount: null,
      selectedBannerCount: null,
      members: null,
      address: null,
      isLoading: false,
      images: [],
      cameraIcon: { type: 'add_button' },
    });
    // These three start as undefined, while the clearing actions set them to null, so a check for
    // absence has to accept both.
    expect(state.pdfData).toBeUndefined();
    expect(state.result).toBeUndefined();
    expect(state.error).toBeUndefined();
  });

  // The rows with 0 matter because 0 is a stored count and null means unset; a reducer that tested
  // the payload for truth would turn 0 into null.
  test.each([
    ['setReason', A.setReason(reason), 'selectedReason', reason],
    ['setMember', A.setMember(member), 'selectedMember', member],
    ['setAlertCount 2', A.setAlertCount(2), 'selectedAlertCount', 2],
    ['setAlertCount 0', A.setAlertCount(0), 'selectedAlertCount', 0],
    ['setBannerCount 1', A.setBannerCount(1), 'selectedBannerCount', 1],
    ['setBannerCount 0', A.setBannerCount(0), 'selectedBannerCount', 0],
    ['addPdf', A.addPdf(pdf), 'pdfData', pdf],
    ['submit success', A.submitDocumentsSuccess({ referenceNumber: 'R-1' }), 'result', { referenceNumber: 'R-1' }],
    ['submit failure', A.submitDocumentsFailure(error), 'error', error],
    ['member list failure', A.getMembersFailure(error), 'error', error],
  ] as const)('%s writes its field', (_n, action, field, value) => {
    expect(upload(initialUploadState(), action)[field]).toEqual(value);
  });

  test.each([
    ['setReason', A.setReason(), 'selectedReason'],
    ['setMember', A.setMember(), 'selectedMember'],
    ['setAlertCount', A.setAlertCount(), 'selectedAlertCount'],
    ['setBannerCount', A.setBannerCount(), 'selectedBannerCount'],
  ] as const)('%s without payload clears its field', (_n, action, field) => {
    // busy() has set all four fields, so null here proves a change. A missing payload is stored as
    // null, not undefined.
    expect(upload(busy(), action)[field]).toBeNull();
  });

  test('request actions raise the loading flag; their outcomes lower it', () => {
    // The request actions are written as bare objects because the reducer needs only their type to
    // raise the flag.
    expect(upload(initialUploadState(), { type: A.getMembers.type }).isLoading).toBe(true);
    expect(upload(initialUploadState(), { type: A.submitDocuments.type }).isLoading).toBe(true);
    for (const done of [
      A.getMembersSuccess({}),
      A.getMembersFailure(error),
      A.submitDocumentsSuccess({}),
      A.submitDocumentsFailure(error),
    ]) {
      // The request comes first so that the flag is true before the outcome arrives. The member
      // list and the submission share this one flag, so either one's outcome lowers it, even here
      // after a submit request.
      expect(run([{ type: A.submitDocuments.type }, done]).isLoading).toBe(false);
    }
  });

  test('the member list keeps its two fields, and tolerates a reply without them', () => {
    const state = run([A.getMembersSuccess({ householdMembers: [member], clientAddress: [{ city: 'Harlow' }] })]);
    expect(state.members).toEqual([member]);
    expect(state.address).toEqual([{ city: 'Harlow' }]);
    // The cast gets an undefined payload past the type check. The reducer must read the two fields
    // without failing and store null for each.
    expect(run([A.getMembersSuccess(undefined as never)])).toMatchObject({ members: null, address: null, isLoading: false });
  });

  test('pictures keep page order; removal is by uri, first match only', () => {
    const three = run([A.addImage(page(1)), A.addImage(page(2)), A.addImage(page(3))]);
    expect(three.images.map((p) => p.uri)).toEqual([page(1).uri, page(2).uri, page(3).uri]);

    const withoutFirst = upload(three, A.removeImage(page(1)));
    expect(withoutFirst.images).toEqual([page(2), page(3)]);
    // Removal builds a new list: the earlier state still holds its three pictures.
    expect(three.images).toHaveLength(3);

    // The same picture may be added twice. One removal takes out one entry, so the other remains.
    const twice = run([A.addImage(page(1)), A.addImage(page(1)), A.removeImage(page(1))]);
    expect(twice.images).toEqual([page(1)]);
  });

  // page(9) has a uri that matches no entry, and the other two rows carry no payload at all. None
  // of them may drop or add a picture.
  test.each([
    ['removal of a picture not in the list', A.removeImage(page(9))],
    ['removal without payload', A.removeImage()],
    ['adding without a picture', A.addImage()],
  ])('%s leaves the pictures unchanged', (_n, action) => {
    const before = run([A.addImage(page(1))]);
    expect(upload(before, action).images).toEqual([page(1)]);
  });

  test('deletePdf drops the record', () => {
    // The field becomes null here, not the undefined it had before the first PDF.
    expect(run([A.addPdf(pdf), A.deletePdf()]).pdfData).toBeNull();
  });

  test('the full clear empties the upload and the EBT-card flag, and keeps the rest', () => {
    const state = upload(busy(), A.clearData());
    expect(A.clearData().type).toBe('${prefix}CLEAR_DATA');
    // Of the two flags, the alert count goes back to null and the banner count keeps its 1. The
    // PDF record, the member list and the address also stay, so pdfData may still hold the
    // previous file after this clear.
    expect(state).toMatchObject({
      isLoading: false,
      selectedReason: null,
      selectedMember: null,
      selectedAlertCount: null,
      result: null,
      error: null,
      images: [],
      selectedBannerCount: 1,
      pdfData: pdf,
      members: [member],
      address: [{ city: 'Harlow' }],
      cameraIcon: { type: 'add_button' },
    });
  });

  test('the temporary clear drops only the outcome, so Confirm can be pressed again', () => {
    const before = busy();
    const state = upload(before, A.clearTempData());
    expect(A.clearTempData().type).toBe('${prefix}CLEAR_TEMP_DATA');
    // Comparing with a full copy of the earlier state means that a change to any other field, such
    // as the pictures or the PDF record, fails the test. busy() ends with a failed submission, so
    // there is an error to drop.
    expect(state).toEqual({ ...before, isLoading: false, result: null, error: null });
  });

  test.each(['UPLOAD_SELECT_REASON', 'UPLOAD_SELECT_MEMBER', 'UPLOAD_SELECT_IMAGE', 'UPLOAD_DELETE_IMAGE', 'OTHER'])(
    '%s alone changes nothing',
    (type) => {
      const before = busy();
      // toBe asks for the very same object, not an equal copy: for these types the reducer returns
      // the state it was given, so comparisons by reference see no change.
      expect(upload(before, { type })).toBe(before);
    },
  );

  test('sign-out returns the slice to its start, badge flags included', () => {
    let state = rootReducer(undefined, { type: '@@INIT' });
    for (const a of [A.setAlertCount(2), A.setBannerCount(1), A.addImage(page(1)), A.addPdf(pdf)]) state = rootReducer(state, a);
    state = rootReducer(state, { type: 'USER_LOGOUT' });
    // Sign-out goes further than the full clear: the banner count and the PDF record go as well.
    expect(state.upload.upload).toEqual(initialUploadState());
  });
});
