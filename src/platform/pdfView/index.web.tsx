import '../controls.web';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isWebAddress } from '../browserWindow.web';
import { listenForPage, takeStandIn } from './recording';
import type { PdfProps } from './types';

export type * from './types';

/** An opened document: its pages' height-to-width ratios and a way to draw one. */
interface OpenDocument {
  numPages: number;
  aspects: number[];
  draw(page: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  close(): void;
}

const A4_ASPECT = 842 / 595;

// jsdom can neither fetch into a worker nor draw on a canvas: there a document
// nobody queued a stand-in for is one blank page.
const CANNOT_DRAW = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);

function withoutCache(url: string): string {
  const parsed = new URL(url);
  parsed.searchParams.set('_', String(Date.now()));
  return parsed.toString();
}

function blankDocument(pages: number): OpenDocument {
  const count = Math.max(0, Math.floor(pages));
  return { numPages: count, aspects: Array.from({ length: count }, () => A4_ASPECT), draw: async () => undefined, close: () => undefined };
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error('The document could not be loaded');
}

async function loadPdf(url: string): Promise<OpenDocument> {
  const response = await fetch(url, { cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`The document could not be loaded (HTTP ${response.status})`);
  const data = new Uint8Array(await response.arrayBuffer());
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const task = pdfjs.getDocument({ data, isEvalSupported: false });
  const pdf = await task.promise;
  const aspects: number[] = [];
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const viewport = (await pdf.getPage(number)).getViewport({ scale: 1 });
    aspects.push(viewport.width > 0 ? viewport.height / viewport.width : A4_ASPECT);
  }
  return {
    numPages: pdf.numPages,
    aspects,
    async draw(number, canvas, width) {
      const page = await pdf.getPage(number);
      const ratio = window.devicePixelRatio || 1;
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await page.render({ canvas, viewport }).promise;
    },
    close() {
      void task.destroy();
    },
  };
}

function openDocument(url: string): Promise<OpenDocument> {
  const standIn = __TEST_CONTROLS__ ? takeStandIn(url) : undefined;
  if (standIn === 'hang') return new Promise<OpenDocument>(() => undefined);
  if (standIn && 'error' in standIn) return Promise.reject(new Error(standIn.error));
  if (standIn) return Promise.resolve(blankDocument(standIn.pages));
  if (CANNOT_DRAW) return Promise.resolve(blankDocument(1));
  return loadPdf(url);
}

/**
 * Draws the document's pages itself, one under the other in a scrolling box,
 * and reports the page count once loaded, the page shown as the box scrolls,
 * and a failed load. Only absolute http(s) addresses are opened; `cache: false`
 * adds a fresh query value so each opening fetches anew. The browser always
 * checks certificates, whatever `trustAllCerts` says. Nothing in the drawn
 * pages is a link.
 */
export function Pdf({ source, onError, onLoadComplete, onPageChanged, testID }: PdfProps) {
  const allowed = isWebAddress(source.uri);
  const callbacks = useRef({ onError, onLoadComplete, onPageChanged });
  callbacks.current = { onError, onLoadComplete, onPageChanged };
  const { uri, cache } = source;
  // One address per document and mount, so a redraw does not load it again.
  const src = useMemo(() => (allowed ? (cache === false ? withoutCache(uri) : uri) : null), [allowed, uri, cache]);
  const [pdf, setPdf] = useState<OpenDocument | null>(null);
  const [width, setWidth] = useState(0);
  const scroller = useRef<HTMLDivElement | null>(null);
  const canvases = useRef<Array<HTMLCanvasElement | null>>([]);
  const shownPage = useRef(0);

  useEffect(() => {
    setPdf(null);
    shownPage.current = 0;
    if (src === null) {
      callbacks.current.onError?.(new Error('Only web addresses can be shown'));
      return;
    }
    let live = true;
    let opened: OpenDocument | undefined;
    openDocument(src).then(
      (loaded) => {
        if (!live) {
          loaded.close();
          return;
        }
        opened = loaded;
        setPdf(loaded);
        callbacks.current.onLoadComplete?.(loaded.numPages);
      },
      (error: unknown) => {
        if (live) callbacks.current.onError?.(asError(error));
      },
    );
    return () => {
      live = false;
      opened?.close();
    };
  }, [src]);

  const report = useCallback(
    (page: number) => {
      if (!pdf || page < 1 || page === shownPage.current) return;
      shownPage.current = page;
      callbacks.current.onPageChanged?.(page, pdf.numPages);
    },
    [pdf],
  );

  /** The page under the middle of the box; the last one once the box is scrolled to its end. */
  const pageInView = useCallback((): number => {
    const box = scroller.current;
    if (!box || !pdf || pdf.numPages === 0) return 0;
    if (box.scrollHeight > 0 && box.scrollTop + box.clientHeight >= box.scrollHeight - 2) return pdf.numPages;
    const middle = box.scrollTop + box.clientHeight / 2;
    let page = 1;
    Array.from(box.children).forEach((child, index) => {
      if ((child as HTMLElement).offsetTop <= middle) page = index + 1;
    });
    return Math.min(page, pdf.numPages);
  }, [pdf]);

  // The box's width sets the pages' size.
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const measure = () => setWidth(box.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [pdf]);

  // Draw the pages one after the other; the first page counts as shown once
  // loaded, and a document short enough to fit the box is read to its end at once.
  useEffect(() => {
    if (!pdf) return;
    report(1);
    const box = scroller.current;
    if (width <= 0) return;
    if (box && box.scrollHeight > 0 && box.scrollHeight <= box.clientHeight + 2) report(pdf.numPages);
    let live = true;
    void (async () => {
      for (let number = 1; number <= pdf.numPages && live; number += 1) {
        const canvas = canvases.current[number - 1];
        if (canvas) await pdf.draw(number, canvas, width).catch(() => undefined);
      }
    })();
    return () => {
      live = false;
    };
  }, [pdf, width, report]);

  // The test controls' scroll reaches the report of the last draw: listening
  // once, through a ref, leaves no gap between a draw and the listener that
  // knows its pages, as a new subscription per draw would.
  const latestReport = useRef(report);
  latestReport.current = report;
  useEffect(
    () =>
      listenForPage((page) => {
        const target = scroller.current?.children[page - 1] as HTMLElement | undefined;
        if (target && scroller.current) scroller.current.scrollTop = target.offsetTop;
        latestReport.current(page);
      }),
    [],
  );

  return (
    <div
      ref={scroller}
      data-testid={testID}
      title="PDF document"
      role="document"
      // Focusable, so the document scrolls from the keyboard too.
      tabIndex={0}
      onScroll={() => report(pageInView())}
      style={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', overflowX: 'hidden', backgroundColor: '#525659' }}
    >
      {pdf
        ? pdf.aspects.map((aspect, index) => (
            <div
              key={index}
              data-pdf-page={index + 1}
              style={{ width: '100%', height: width > 0 ? width * aspect : undefined, marginBottom: 8, backgroundColor: '#FFFFFF' }}
            >
              <canvas
                ref={(canvas) => {
                  canvases.current[index] = canvas;
                }}
                style={{ width: '100%', height: '100%', display: 'block' }}
              />
            </div>
          ))
        : null}
    </div>
  );
}
