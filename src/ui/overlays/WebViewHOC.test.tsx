/*
 * Renders a small screen wrapped by WebViewHOC and drives it through its link buttons, the Back
 * button and the Escape key. The screen prints isWebViewOpen and webViewCloseKey as one line of
 * text, so the tests read the hook's state from the page. What the overlay shows is checked
 * through its heading, iframe and spinner, and a load ends only when a test fires the frame's load
 * event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { getCalls } from '@/platform/testing';
import { captureLog, pdfOpened } from '@/test/helpers';
import { Openers, pressOpener } from '@/test/openers';
import { WEB_OVERLAY_TEST_ID, WebViewHOC, type WebLinkRequest, type WebViewProps } from './WebViewHOC';

const SURVEY = 'http://127.0.0.1:9/site/survey';
const BROCHURE = 'http://127.0.0.1:9/files/brochure.pdf';

function PagesScreen({ setWebLink, isWebViewOpen, webViewCloseKey, links }: WebViewProps & { links: WebLinkRequest[] }) {
  const status = `open: ${String(isWebViewOpen)}, closed: ${webViewCloseKey}`;
  return <Openers status={status} label="link" requests={links} onOpen={setWebLink} />;
}
const Pages = WebViewHOC(PagesScreen);

const follow = (index: number) => pressOpener('link', index);
/**
 * Throws while the overlay is closed, because getByTestId needs a match; null therefore means an
 * open overlay without an iframe.
 */
function frame(): HTMLIFrameElement | null {
  return screen.getByTestId(WEB_OVERLAY_TEST_ID).querySelector('iframe');
}
function spinner(): HTMLElement | null {
  return screen.queryByLabelText('Loading page');
}

it('opens the page under its title with a spinner until it has loaded', () => {
  render(<Pages links={[{ url: SURVEY, title: 'Guest Experience Feedback' }]} />);
  expect(screen.getByText('open: false, closed: 0')).toBeTruthy();

  follow(0);
  expect(screen.getByText('open: true, closed: 0')).toBeTruthy();
  expect(screen.getByRole('heading').textContent).toBe('Guest Experience Feedback');
  expect(frame()?.getAttribute('src')).toBe(SURVEY);
  expect(frame()?.getAttribute('sandbox')).toContain('allow-scripts');
  expect(spinner()).toBeTruthy();

  fireEvent.load(frame()!);
  expect(spinner()).toBeNull();
});

it('counts every close in webViewCloseKey and drops the page', () => {
  render(<Pages links={[{ url: SURVEY }]} />);
  follow(0);
  // The request has no title, which setWebLink stores as an empty string, so the header falls back
  // to its default.
  expect(screen.getByRole('heading').textContent).toBe('ORVANTA');
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('open: false, closed: 1')).toBeTruthy();
  expect(screen.queryByTestId(WEB_OVERLAY_TEST_ID)).toBeNull();

  follow(0);
  // Escape is the browser's system back inside a modal.
  act(() => {
    fireEvent.keyUp(document, { key: 'Escape' });
  });
  // Reopening leaves the count at 1; the second close, by key instead of button, runs the same
  // onClose and makes it 2.
  expect(screen.getByText('open: false, closed: 2')).toBeTruthy();
});

it('loads a second address under its title while the overlay stays open', () => {
  render(<Pages links={[{ url: SURVEY, title: 'Survey' }, { url: `${SURVEY}?page=2`, title: 'Survey, page 2' }]} />);
  follow(0);
  fireEvent.load(frame()!);
  // No close comes between the two links, so the count stays 0.
  follow(1);
  expect(screen.getByText('open: true, closed: 0')).toBeTruthy();
  expect(screen.getByRole('heading').textContent).toBe('Survey, page 2');
  expect(frame()?.getAttribute('src')).toBe(`${SURVEY}?page=2`);
  // The first page's load had already ended, so this spinner belongs to a new load: the content is
  // keyed by address and mounts again.
  expect(spinner()).toBeTruthy();
});

it.each(['javascript:alert(document.cookie)', 'file:///data/app/prefs.xml', '/site/survey', ''])(
  'does not load %j and shows the load-error state: no page and no spinner',
  (url) => {
    // Capture starts before rendering because the warning is logged from an effect on mount;
    // stopping it in the finally block ends it even when an expectation fails.
    const { entries: lines, stop } = captureLog();
    try {
      render(<Pages links={[{ url, title: 'Offers' }]} />);
      follow(0);
      expect(screen.getByTestId(WEB_OVERLAY_TEST_ID)).toBeTruthy();
      expect(frame()).toBeNull();
      expect(spinner()).toBeNull();
      expect(lines.some((l) => l.level === 'warn')).toBe(true);
    } finally {
      stop();
    }
  },
);

it('shows a brochure on the web in the PDF view, which a sandboxed frame cannot, without a spinner', async () => {
  // The title selects the PDF view, not the .pdf ending of the address.
  render(<Pages links={[{ url: BROCHURE, title: 'Display Brochure' }]} />);
  follow(0);
  // The PDF view draws the document itself: no frame, and the document fetched afresh.
  expect(frame()).toBeNull();
  expect(screen.getByTitle('PDF document')).toBeTruthy();
  expect(String(getCalls('pdfView').at(-1)?.args[0])).toMatch(/^http:\/\/127\.0\.0\.1:9\/files\/brochure\.pdf\?_=\d+$/);
  expect(spinner()).toBeNull();
  await pdfOpened();
});
