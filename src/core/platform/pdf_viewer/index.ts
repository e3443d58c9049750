import type { ReactElement } from 'react';

export type PdfViewerProps = {
  /** Address of the PDF document. */
  uri: string;
  width: number;
  height: number;
  testID?: string;
};

/**
 * Shows the PDF document at uri inside a box of the given size. Loading, paging and its own
 * failure display stay inside the box; a failure never reaches the screen around it.
 */
export type PdfViewerComponent = (props: PdfViewerProps) => ReactElement | null;

export { PdfViewer } from './pdf_viewer';
