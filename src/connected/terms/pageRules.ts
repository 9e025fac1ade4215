// Whether the page a PDF viewer shows is the document's last one.

/** After a load of `pages` pages: a document of one page (or none) is read at once. */
export function lastPageAfterLoad(pages: number): boolean {
  return pages <= 1;
}

/**
 * After a change to `page`: the viewer's own count, or the one from the load
 * when the viewer reports none. With neither, the state stays as it was.
 */
export function lastPageAfterChange(current: boolean, page: number, reportedPages: number, loadedPages: number): boolean {
  const total = reportedPages || loadedPages;
  return total > 0 ? page >= total : current;
}
