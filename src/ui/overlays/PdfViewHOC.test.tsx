import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { PdfProps } from '@/platform/pdfView';
import { getCalls } from '@/platform/testing';
import { Openers, pressOpener } from '@/test/openers';
import { captureLog, pdfOpened } from '@/test/helpers';
import { PDF_OVERLAY_TEST_ID, PdfViewHOC, type PdfContent, type PdfViewProps } from './PdfViewHOC';

// The browser's PDF frame never reports a failed document, so the platform
// viewer is wrapped to fail on request and to count its loads.
const viewer = vi.hoisted(() => ({ failNext: false, loads: [] as string[] }));
vi.mock('@/platform/pdfView', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/pdfView')>();
  function Pdf(props: PdfProps) {
    useEffect(() => {
      viewer.loads.push(props.source.uri);
      if (viewer.failNext) {
        viewer.failNext = false;
        props.onError?.(new Error('HTTP 404'));
      }
    }, [props]);
    return <actual.Pdf {...props} />;
  }
  return { ...actual, Pdf };
});

const PRIVACY_PDF = 'http://127.0.0.1:9/files/pdf/privacy.pdf';

function DocumentsScreen({ setPdfContent, greeting, contents }: PdfViewProps & { greeting: string; contents: PdfContent[] }) {
  return <Openers status={greeting} label="open" requests={contents} onOpen={setPdfContent} />;
}
const Documents = PdfViewHOC(DocumentsScreen);

const open = (index: number) => pressOpener('open', index);
function closeOverlay() {
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
}

beforeEach(() => {
  viewer.failNext = false;
  viewer.loads.length = 0;
});

it('passes the screen its own inputs and opens the privacy policy as "Data Privacy" without a consent date', () => {
  render(<Documents greeting="hello" contents={[{ webLink: PRIVACY_PDF, pageTitle: 'Privacy' }]} />);
  expect(screen.getByText('hello')).toBeTruthy();
  expect(screen.queryByTestId(PDF_OVERLAY_TEST_ID)).toBeNull();

  open(0);
  expect(screen.getByRole('heading').textContent).toBe('Data Privacy');
  expect(screen.queryByText(/Consent Date/)).toBeNull();
  expect(screen.getByTitle('PDF document')).toBeTruthy();
  // Each opening fetches the document anew.
  expect(String(getCalls('pdfView').at(-1)?.args[0]).startsWith(`${PRIVACY_PDF}?_=`)).toBe(true);

  closeOverlay();
  expect(screen.queryByTestId(PDF_OVERLAY_TEST_ID)).toBeNull();
});

it('shows "ORVANTA" without a title, and the consent day of the time stamp', async () => {
  const zone = process.env.TZ;
  process.env.TZ = 'Asia/Manila';
  try {
    render(
      <Documents
        greeting="hi"
        contents={[
          { webLink: PRIVACY_PDF, pdfDate: '2024-03-09T20:00:00.0000Z' },
          { webLink: PRIVACY_PDF, pageTitle: 'Terms' },
        ]}
      />,
    );
    open(0);
    expect(screen.getByRole('heading').textContent).toBe('ORVANTA');
    expect(screen.getByText(/Consent Date:/).textContent).toBe('Consent Date: \n 03/10/2024');
    closeOverlay();

    // A later call without a date clears the earlier one.
    open(1);
    expect(screen.getByRole('heading').textContent).toBe('Terms');
    expect(screen.queryByText(/Consent Date/)).toBeNull();
    await pdfOpened();
  } finally {
    process.env.TZ = zone;
  }
});

it('replaces a document that fails with "No Data Available", logs it, and tries again at the next opening', async () => {
  const { entries: lines, stop } = captureLog();
  try {
    render(<Documents greeting="hi" contents={[{ webLink: PRIVACY_PDF, pageTitle: 'Invoice' }]} />);
    viewer.failNext = true;
    open(0);
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.queryByTitle('PDF document')).toBeNull();
    expect(lines.some((l) => l.level === 'error' && l.message.includes('HTTP 404'))).toBe(true);

    closeOverlay();
    open(0);
    expect(screen.queryByText('No Data Available')).toBeNull();
    expect(screen.getByTitle('PDF document')).toBeTruthy();
    expect(viewer.loads).toHaveLength(2);
    await pdfOpened();
  } finally {
    stop();
  }
});

it.each(['javascript:alert(1)', '/files/pdf/privacy.pdf', 'file:///sdcard/statement.pdf', ''])(
  'never hands %j to the viewer and shows its load-error state',
  (webLink) => {
    render(<Documents greeting="hi" contents={[{ webLink, pageTitle: 'Invoice' }]} />);
    open(0);
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(viewer.loads).toHaveLength(0);
  },
);

it('closes on the system back action', async () => {
  render(<Documents greeting="hi" contents={[{ webLink: PRIVACY_PDF }]} />);
  open(0);
  // The browser's Escape key is the web's system back inside a modal.
  await act(async () => {
    fireEvent.keyUp(document, { key: 'Escape' });
  });
  expect(screen.queryByTestId(PDF_OVERLAY_TEST_ID)).toBeNull();
});
