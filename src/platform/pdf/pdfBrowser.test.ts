/**
 * @jest-environment jsdom
 */
// Required by name: the import resolver would take the phone form for either path.
const { sharePdf } = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * The same id the browser form gives its frame, written as a selector; that constant is not
 * exported, so the two must be changed together.
 */
const FRAME = '#vantrel-pdf-document';

function frameOf(): HTMLIFrameElement {
  const frame = document.querySelector<HTMLIFrameElement>(FRAME);
  if (!frame) throw new Error('no document frame');
  return frame;
}

/** Lets the frame "load" and gives its window a print of the test's own. */
function loadFrame(print: () => void) {
  const frame = frameOf();
  // The window exists once the frame is attached, and the code under test later prints through
  // this same window, so the replacements have to be in place before the load is reported.
  const view = frame.contentWindow as Window;
  view.print = print;
  view.focus = () => undefined;
  // Calling the handler directly resolves the wait for the frame and cancels its 15-second timer.
  // A load event that follows changes nothing, as a promise settles once.
  frame.onload?.(new Event('load'));
  return frame;
}

afterEach(() => document.body.replaceChildren());

describe('sharePdf (browser)', () => {
  it('prints the document in a frame of its own, not the app page', async () => {
    const appPrint = jest.spyOn(window, 'print').mockImplementation(() => undefined);
    const print = jest.fn();
    // Not awaited yet: the call runs synchronously until the frame is in the page, then waits for
    // the load that the next line supplies.
    const shared = sharePdf('<!DOCTYPE html><p>Invoice</p>', 'Invoice VTR1');
    const frame = loadFrame(print);
    await shared;
    expect(frame.getAttribute('srcdoc')).toBe('<!DOCTYPE html><p>Invoice</p>');
    expect(frame.contentWindow?.document.title).toBe('Invoice VTR1');
    expect(print).toHaveBeenCalledTimes(1);
    expect(appPrint).not.toHaveBeenCalled();
  });

  it('keeps one document frame at a time', async () => {
    const first = sharePdf('<p>1</p>', 'A');
    loadFrame(jest.fn());
    await first;
    const second = sharePdf('<p>2</p>', 'B');
    loadFrame(jest.fn());
    await second;
    // A frame stays in the page after printing; the next call removes it by id before adding its
    // own.
    expect(document.querySelectorAll(FRAME)).toHaveLength(1);
    expect(frameOf().getAttribute('srcdoc')).toBe('<p>2</p>');
  });

  it('passes a failing print to the caller', async () => {
    const shared = sharePdf('<p>x</p>', 'Statement');
    loadFrame(() => {
      throw new Error('printing is blocked');
    });
    await expect(shared).rejects.toThrow('printing is blocked');
  });
});
