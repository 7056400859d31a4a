import type { PdfSharing } from './types';

// The library's browser form prints the whole app page, so the document gets a
// frame of its own and that frame is printed. "Save as PDF" is one of the
// print dialog's destinations; there is no share step in a browser.
const FRAME_ID = 'vantrel-pdf-document';
const LOAD_TIMEOUT_MS = 15_000;

function loadedFrame(html: string, title: string): Promise<HTMLIFrameElement> {
  return new Promise((resolve, reject) => {
    document.getElementById(FRAME_ID)?.remove();
    const frame = document.createElement('iframe');
    frame.id = FRAME_ID;
    frame.title = title;
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    // Out of sight but laid out at page width, so the print matches the page.
    Object.assign(frame.style, {
      position: 'fixed',
      left: '-10000px',
      top: '0',
      width: '794px',
      height: '1123px',
      border: '0',
    });
    const timer = setTimeout(
      () => reject(new Error('The document did not load.')),
      LOAD_TIMEOUT_MS,
    );
    frame.onload = () => {
      clearTimeout(timer);
      resolve(frame);
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

export const pdfSharing: PdfSharing = {
  async sharePdf(html, dialogTitle) {
    const frame = await loadedFrame(html, dialogTitle);
    const view = frame.contentWindow;
    if (!view) throw new Error('The document could not be opened for printing.');
    // The browser offers the page's title as the file name.
    view.document.title = dialogTitle;
    view.focus();
    view.print();
  },
};

export const { sharePdf } = pdfSharing;
