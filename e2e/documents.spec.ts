import { expect, test, type FrameLocator, type Locator } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { documentsTestIds as ids } from '../app/features/documents/screens/documentsTestIds';
import { noticeDetailTestIds as viewer } from '../app/features/notices/screens/noticeDetailTestIds';
import { expectScreen } from './support/accessibility';
import { filterPicker, nextReply, openDocumentsAs, pickFilterDay, rowTexts } from './support/documents';
import { shownRoutes } from './support/openApp';
import { backendPort, backendURL } from './support/ports';
import { CASE_LOOKUP, english, openSignInScreen, standIn } from './support/signIn';

/**
 * Part of the path of a notice request, which is NOTICES, then this number, then the notice's own
 * number: /pelion/res/notices/1000123456/5100001001 for the first row.
 */
const CASE = '1000123456';
const NOTICES = '/pelion/res/notices/';

// The reset comes before the sign-in because the viewer test reads the case lookup that this
// sign-in leaves on record.
test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await openSignInScreen(page);
  await openDocumentsAs(page, 'full-client');
});

test('the full client sees the case\'s notices and the documents it sent, as the case record holds them', async ({ page, request }) => {
  expect(await rowTexts(page, 'notices', 'title')).toEqual([
    'Notice of Approval',
    'Appointment Notice',
    'Request for Verification',
    'Benefit Summary',
  ]);
  // Just the layout is checked: two digits, two digits, four digits. The date filter test cuts the
  // same text up by position and depends on that layout.
  await expect(page.getByTestId(`${ids.noticeRow(0)}.sent`)).toHaveText(/^Sent: \d{2}\/\d{2}\/\d{4}$/);

  // Segment 1 is the second list. Its first row is awaited before any text is read, so the
  // comparison does not start on the list that was there before.
  await page.getByTestId(ids.segment(1)).click();
  await expectScreen(page, ids.documentRow(0));
  expect(await rowTexts(page, 'documents', 'type')).toEqual([
    'Verification',
    'Recertification Form',
    'Voluntary Withdrawal',
    'Quality Control',
    'MSCLTR',
  ]);
  expect(await rowTexts(page, 'documents', 'status')).toEqual([
    'Status: Pending Review',
    'Status: Reviewed & Entered',
    'Status: Incomplete',
    'Status: Archived by the agency',
    'Status: Unreadable',
  ]);
  // The lists come from the case record: the tab asks the back end for nothing.
  expect(await standIn.received(request, NOTICES)).toEqual([]);
  // Both request checks stand at the end, after each segment has been opened, so a request made on
  // opening either one has had its chance to be recorded.
  expect(await standIn.received(request, '/pelion/api/activities')).toEqual([]);
});

test('an HTML notice and a PDF document open in the viewer, each fetched with the bearer token', async ({ page, request }) => {
  await page.getByTestId(ids.noticeRow(0)).click();
  // The notice is drawn in a frame inside the viewer, so its text has to be looked up through that
  // frame; a lookup on the page itself would not reach it.
  const html = page.frameLocator(`[data-testid="${viewer.html}.frame"]`);
  await expect(html.getByRole('heading', { name: 'Notice of Approval' })).toBeVisible();
  await expect(html.getByText('Dear Jordan Avery,')).toBeVisible();
  await expect(page.getByTestId(`${viewer.header}.title`)).toHaveText(english('notice_detail_title'));
  await expectScreen(page, viewer.screen);

  // The first lookup on record dates from the sign-in, so comparing its token with the notice's
  // shows that both requests belong to one session.
  const [caseLookup] = await standIn.received(request, CASE_LOOKUP);
  const [htmlRequest] = await standIn.received(request, NOTICES);
  expect(htmlRequest).toMatchObject({ method: 'GET', path: `${NOTICES}${CASE}/5100001001` });
  expect(htmlRequest.headers.authorization).toBe(caseLookup.headers.authorization);
  // Needed beside the comparison above: if neither request carried the header, undefined would
  // equal undefined and that check would still pass.
  expect(htmlRequest.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(htmlRequest.headers['content-type']).toBeUndefined();
  expect(htmlRequest.audit).toMatchObject({ source: 'wenmoor-mobile' });

  // The browser has no HTML-to-PDF converter of its own: the text comes down as a PDF file.
  const htmlDownload = page.waitForEvent('download');
  // The wait for the download is already running when the button is pressed. Started afterwards,
  // it could miss the event and hang until the timeout.
  await page.getByTestId(`${viewer.header}.right`).click();
  const htmlFile = await htmlDownload;
  expect(htmlFile.suggestedFilename()).toBe('Notices.pdf');
  // A file name proves nothing about the content, so the first bytes are read too. With latin1
  // each byte becomes one character, so the binary rest of the file cannot upset the comparison.
  expect(readFileSync((await htmlFile.path()) as string, 'latin1').startsWith('%PDF-')).toBe(true);

  await page.getByTestId(`${viewer.header}.left`).click();
  await expectScreen(page, ids.screen);
  await page.getByTestId(ids.noticeRow(3)).click();
  const pdfFrame = page.getByTestId(`${viewer.pdf}.frame`);
  await expect(pdfFrame).toBeAttached();
  expect(await pdfFrame.getAttribute('src')).toMatch(/^blob:/);
  await expect(page.getByTestId(viewer.html)).toHaveCount(0);
  // A blob address has a meaning only inside the browser that made it, so the bytes are fetched
  // within the page and just the first five come back to the test as text.
  const shownPdf = await pdfFrame.evaluate(async (frame) => {
    const bytes = await (await fetch((frame as HTMLIFrameElement).src)).arrayBuffer();
    return String.fromCharCode(...new Uint8Array(bytes).slice(0, 5));
  });
  expect(shownPdf).toBe('%PDF-');
  await expectScreen(page, viewer.screen);
  const received = await standIn.received(request, NOTICES);
  // Two notices were opened and one was downloaded in between, yet two requests are expected, in
  // the order of opening: the download used the text already fetched.
  expect(received.map((r) => r.path)).toEqual([`${NOTICES}${CASE}/5100001001`, `${NOTICES}${CASE}/5100001004`]);

  // Sharing in the browser downloads the PDF.
  const download = page.waitForEvent('download');
  await page.getByTestId(`${viewer.header}.right`).click();
  expect((await download).suggestedFilename()).toBe('Notices.pdf');
});

test('the date filter keeps the notices sent in the range, both ends included', async ({ page }) => {
  const sentOf = async (row: number) => (await page.getByTestId(`${ids.noticeRow(row)}.sent`).innerText()).replace('Sent: ', '');
  // Turns the shown MM/DD/YYYY into the YYYY-MM-DD that a date input takes: the year starts at
  // character 6, the month at 0 and the day at 3.
  const iso = (shown: string) => `${shown.slice(6)}-${shown.slice(0, 2)}-${shown.slice(3, 5)}`;
  const [newest, second] = [await sentOf(0), await sentOf(1)];
  // Today is worked out in the browser, whose time zone may differ from the test process's. The
  // local getters are used because toISOString would give the UTC day; getMonth counts from 0,
  // hence the 1, and padStart turns 9 into 09.
  const browserToday = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await page.getByTestId(ids.filterToggle).click();
  await expect(page.getByTestId(ids.filterToggle)).toHaveText(`${english('filter_key')} -`);
  await expectScreen(page, ids.fromField);
  // A day typed into the panel is taken only at Done; Cancel and a tap outside keep the field as it was.
  const from = filterPicker(page, 'from');
  await page.getByTestId(ids.fromField).click();
  await expect(from.input).toHaveAttribute('max', browserToday);
  await expectScreen(page, from.panel);
  await from.input.fill(iso(second));
  // The panel's input holds a day by now while the field behind it is still empty.
  await expect(page.getByTestId(`${ids.fromField}.text`)).toHaveText('');
  await from.cancel.click();
  await expect(from.panel).toHaveCount(0);
  await page.getByTestId(ids.fromField).click();
  await from.input.fill(iso(second));
  // A click goes to the middle of an element by default, where the panel could be in the way, so
  // this one lands 10 pixels in from the backdrop's corner.
  await from.backdrop.click({ position: { x: 10, y: 10 } });
  await expect(from.panel).toHaveCount(0);
  await expect(page.getByTestId(`${ids.fromField}.text`)).toHaveText('');

  await pickFilterDay(page, 'from', iso(second));
  await pickFilterDay(page, 'to', iso(newest));
  await expect(page.getByTestId(`${ids.fromField}.text`)).toHaveText(second);
  await expect(page.getByTestId(`${ids.toField}.text`)).toHaveText(newest);
  await page.getByTestId(ids.go).click();
  // Each of these two rows was sent on a day that is itself an end of the range, so a filter that
  // left out either end would lose one of them.
  expect(await rowTexts(page, 'notices', 'title')).toEqual(['Notice of Approval', 'Appointment Notice']);

  // A second press on the toggle ends the filtering, and all four notices are back although the
  // range was not cleared by hand.
  await page.getByTestId(ids.filterToggle).click();
  expect(await rowTexts(page, 'notices', 'title')).toHaveLength(4);
});

test('a missing document shows the server error, and OK returns to the Documents tab', async ({ page, request }) => {
  // Row numbers start at 0 and notice numbers at 5100001001, so the failing number ending in 1002
  // belongs to row 1, pressed next. The texts expected are the app's own, looked up by key.
  await nextReply(request, `/res/notices/${CASE}/5100001002`, 404, { code: '509', message: 'Notice not found.' });
  await page.getByTestId(ids.noticeRow(1)).click();
  await expect(page.getByTestId(`${viewer.alert}.title`)).toHaveText(english('error_key'));
  await expect(page.getByTestId(`${viewer.alert}.message`)).toHaveText(english('server_error'));
  await expectScreen(page, viewer.alert);
  await expect(page.getByTestId(viewer.html)).toHaveCount(0);
  await page.getByTestId(`${viewer.alert}.ok`).click();
  await expect(page.getByTestId(viewer.screen)).toHaveCount(0);
  // The missing screen element alone would not show that the route has left the navigation, so the
  // routes are read as well.
  expect(await shownRoutes(page)).not.toContain('NoticeDetail');
  await expectScreen(page, ids.screen);
});

/**
 * A listening server on another local address that counts the TCP connections made to it,
 * answered or not. Where the system has no 127.0.0.2, another port of 127.0.0.1 is another
 * origin all the same.
 */
async function connectionCounter() {
  let connections = 0;
  // Counting happens as soon as a connection is accepted, before any HTTP is read, so a bare
  // preconnect counts as much as a request. The socket is then dropped unanswered.
  const server = createServer((socket) => {
    connections += 1;
    socket.destroy();
  });
  // Port 0 lets the system choose a free port. The error listener serves this one attempt: it goes
  // once listening succeeds, and a failure uses it up, so the same server can be tried again on
  // the second address.
  const listen = (host: string) =>
    new Promise<string>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, host, () => {
        server.off('error', reject);
        resolve(host);
      });
    });
  const host = await listen('127.0.0.2').catch(() => listen('127.0.0.1'));
  // The address is known once listening has begun, and for a TCP server it is an object with a
  // port, which is what the cast relies on.
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://${host}:${port}`,
    // A function, since a plain property would freeze the number at 0, its value when this object
    // is built.
    count: () => connections,
    reset: () => {
      connections = 0;
    },
    // Closing waits for open connections to end. None is kept here, as each socket is destroyed on
    // arrival, so the promise is not held up.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

// The policy must hold whatever the server's markup: the plain shapes, and those whose first
// "<head" is no head (the parser reads it as a comment, an attribute, a title's or a text
// area's text, or it comes after the body's content).
const noticeShapes: [string, (content: string) => string][] = [
  ['a whole page', (content) => `<!DOCTYPE html><html lang="en"><head><title>N</title></head><body>${content}</body></html>`],
  ['a head with attributes', (content) => `<html><HEAD data-x="1"><meta charset="utf-8"></HEAD><body>${content}</body></html>`],
  ['no head', (content) => `<html><body>${content}</body></html>`],
  ['a fragment', (content) => content],
  ['a first "<head>" in a comment', (content) => `<!-- <head> --><html><head><title>N</title></head><body>${content}</body></html>`],
  ['a first "<head>" in an attribute', (content) => `<html data-note="<head>"><body>${content}</body></html>`],
  ['a first "<head>" in the title', (content) => `<!DOCTYPE html><title>About <head> tags</title>${content}`],
  ['a first "<head>" in a text area', (content) => `<body><textarea><head></textarea>${content}</body>`],
  ['a head after the body\'s content', (content) => `${content}<head><title>N</title></head>`],
];

test('a notice loads pictures only from the back end, and runs no script, whatever its markup', async ({ page, request }) => {
  const elsewhere = await connectionCounter();
  try {
    // The entry's index, here called shape, goes into each address of its notice. Records pile up
    // over the loop, and the index tells one notice's requests from another's.
    for (const [shape, [name, markup]] of noticeShapes.entries()) {
      await test.step(name, async () => {
        const own = `${backendURL}/pelion/notice-picture/${shape}/own.png`;
        // The same stand-in under another name: another host, so the policy keeps it out.
        const other = own.replace('127.0.0.1', 'localhost');
        // One picture here may load. The picture under the other host name, the script's mark and
        // fetch, and both frames must all come to nothing.
        const notice = markup(`<h1>Notice of Approval</h1><img src="${own}"><img src="${other}">
          <script>document.body.dataset.ran = 'yes'; fetch('${backendURL}/pelion/notice-fetch/${shape}');</script>
          <iframe src="${backendURL}/pelion/notice-frame/${shape}"></iframe><iframe src="${elsewhere.origin}/frame/${shape}"></iframe>`);
        // Planted afresh on each turn, for the notice of row 0. The page travels as base64 of its
        // UTF-8 bytes.
        await nextReply(request, `${NOTICES}${CASE}/5100001001`, 200, {
          noticeDataFormat: 'HTML',
          noticeHtml: Buffer.from(notice, 'utf8').toString('base64'),
        });
        await page.getByTestId(ids.noticeRow(0)).click();
        const html = page.frameLocator(`[data-testid="${viewer.html}.frame"]`);
        await expect(html.getByRole('heading', { name: 'Notice of Approval' })).toBeVisible();
        // Waiting for the permitted picture shows that the policy does let the back end through.
        // It also keeps the next check from passing merely because nothing had loaded yet.
        await expect.poll(async () => (await standIn.received(request, `/pelion/notice-picture/${shape}/`)).length).toBe(1);
        const loaded = (await standIn.received(request, '/pelion/notice-'))
          .filter((r) => r.path.endsWith(`/${shape}`) || r.path.includes(`/${shape}/`))
          .map((r) => `${r.headers.host}${r.path}`);
        expect(loaded).toEqual([`127.0.0.1:${backendPort}/pelion/notice-picture/${shape}/own.png`]);
        // The script would set dataset.ran, which appears as the attribute data-ran, so null means
        // that it did not run.
        expect(await html.locator('body').getAttribute('data-ran')).toBeNull();
        // Nor did the frame of another host open a connection to it.
        expect(elsewhere.count()).toBe(0);
        await page.getByTestId(`${viewer.header}.left`).click();
        await expectScreen(page, ids.screen);
      });
    }
  } finally {
    await elsewhere.close();
  }
});

// Frames and links that name another host. The notice's policy refuses to load them, but the
// browser would open the connection first; the viewer takes the frames out, and a pressed link
// goes to the browser outside the viewer, so nothing inside the viewer reaches that host.
const link = (frame: FrameLocator) => frame.getByRole('link', { name: 'Read more' });
/**
 * The notice function gets the counting server's origin to write into its markup. An entry with
 * press needs a click before anything could happen; heading is false for the frameset, which has
 * frames in place of a body and so no heading to wait for.
 */
const elsewhereShapes: { name: string; notice: (other: string) => string; press?: (frame: FrameLocator) => Locator; heading?: false }[] = [
  { name: 'an iframe', notice: (other) => `<h1>Notice of Approval</h1><iframe src="${other}/iframe"></iframe>` },
  { name: 'an iframe in a whole page', notice: (other) => `<!DOCTYPE html><html><head><title>N</title></head><body><h1>Notice of Approval</h1><iframe src="${other}/iframe"></iframe></body></html>` },
  { name: 'a frameset', notice: (other) => `<html><head><title>N</title></head><frameset rows="50%,50%"><frame src="${other}/frame1"><frame src="${other}/frame2"></frameset></html>`, heading: false },
  { name: 'an object', notice: (other) => `<h1>Notice of Approval</h1><object data="${other}/object" type="text/html"></object>` },
  { name: 'an embed', notice: (other) => `<h1>Notice of Approval</h1><embed src="${other}/embed" type="text/html">` },
  { name: 'an iframe in an SVG foreign object', notice: (other) => `<h1>Notice of Approval</h1><svg><foreignObject><iframe src="${other}/svg"></iframe></foreignObject></svg>` },
  { name: 'an iframe in a noscript', notice: (other) => `<h1>Notice of Approval</h1><noscript><iframe src="${other}/noscript"></iframe></noscript>` },
  { name: 'links to fetch ahead', notice: (other) => `<link rel="preconnect" href="${other}"><link rel="prefetch" href="${other}/prefetch"><link rel="preload" as="image" href="${other}/preload.png"><h1>Notice of Approval</h1>` },
  { name: 'a refresh', notice: (other) => `<meta http-equiv="refresh" content="0; url=${other}/refresh"><h1>Notice of Approval</h1>` },
  { name: 'a pressed link', notice: (other) => `<h1>Notice of Approval</h1><p><a href="${other}/link">Read more</a></p>`, press: link },
  { name: 'a pressed link to a new window', notice: (other) => `<h1>Notice of Approval</h1><p><a href="${other}/window" target="_blank">Read more</a></p>`, press: link },
  { name: 'a pressed link of a picture', notice: (other) => `<h1>Notice of Approval</h1><svg width="200" height="40"><a xlink:href="${other}/svg-link"><text x="0" y="20">Read more</text></a></svg>`, press: (frame) => frame.getByText('Read more') },
];

test('a notice\'s frames and pressed links open no connection to the host they name', async ({ page, request }) => {
  const other = await connectionCounter();
  // The browser's own window for addresses handed out of the app: noted here, never opened.
  await page.evaluate(() => {
    // The list hangs on window because each evaluate call runs on its own, and the later ones must
    // find the same array. It lasts as long as the page is not reloaded.
    const opened: string[] = [];
    Object.assign(window, { kivOpened: opened });
    // Returns null, as the real function does when no window opens.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  try {
    for (const shape of elsewhereShapes) {
      await test.step(shape.name, async () => {
        await nextReply(request, `${NOTICES}${CASE}/5100001001`, 200, {
          noticeDataFormat: 'HTML',
          noticeHtml: Buffer.from(shape.notice(other.origin), 'utf8').toString('base64'),
        });
        await page.getByTestId(ids.noticeRow(0)).click();
        const frame = page.getByTestId(`${viewer.html}.frame`);
        // Attached is the condition that holds for all shapes; the frameset has no heading that
        // could be awaited.
        await expect(frame).toBeAttached();
        const html = page.frameLocator(`[data-testid="${viewer.html}.frame"]`);
        if (shape.heading !== false) await expect(html.getByRole('heading', { name: 'Notice of Approval' })).toBeVisible();
        if (shape.press) {
          await shape.press(html).click();
          // Handed to the browser, outside the viewer, as the phone's web view hands it to the phone's browser.
          await expect.poll(() => page.evaluate(() => (window as unknown as { kivOpened: string[] }).kivOpened.at(-1))).toMatch(new RegExp(`^${other.origin}/`));
          // The notice must still be on show: a press that navigated the frame would have replaced
          // it.
          await expect(html.getByRole('heading', { name: 'Notice of Approval' })).toBeVisible();
        }
        // Time for any connection the page would open.
        await page.waitForTimeout(1_000);
        // A soft check records a failure under the shape's name and lets the remaining shapes run.
        expect.soft(other.count(), shape.name).toBe(0);
        // Back to 0, so that connections made by one shape are not charged to the next.
        other.reset();
        await page.getByTestId(`${viewer.header}.left`).click();
        await expectScreen(page, ids.screen);
      });
    }
  } finally {
    await other.close();
  }
});
