/*
 * Checks the phone form of PDF sharing with printing, sharing and alerts all mocked. The defaults
 * set before each test describe the smooth path, and a test overrides the one step it is about.
 * Between them the cases cover the share sheet, the alert that replaces it, and errors that must
 * reach the caller.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { alerts } from '../alerts';
import { sharePdf } from './index';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('../alerts', () => ({ alerts: { show: jest.fn() } }));

const printToFile = jest.mocked(Print.printToFileAsync);
const canShare = jest.mocked(Sharing.isAvailableAsync);
const share = jest.mocked(Sharing.shareAsync);
const showAlert = jest.mocked(alerts.show);

const FILE = 'file:///data/user/0/app/cache/Print/invoice.pdf';

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the resolved values below are
  // set anew each time; otherwise a rejection from one test would carry over into the next.
  jest.clearAllMocks();
  printToFile.mockResolvedValue({ uri: FILE, numberOfPages: 1 });
  canShare.mockResolvedValue(true);
  share.mockResolvedValue(undefined);
});

describe('sharePdf (phone)', () => {
  it('prints the page to a file and offers it as a PDF under the dialog title', async () => {
    await sharePdf('<p>x</p>', 'Invoice VTR1');
    expect(printToFile).toHaveBeenCalledWith({ html: '<p>x</p>' });
    expect(share).toHaveBeenCalledWith(FILE, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Invoice VTR1',
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says where the file is when the system cannot share', async () => {
    canShare.mockResolvedValue(false);
    await sharePdf('<p>x</p>', 'Invoice VTR1');
    expect(share).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('PDF created', `The PDF was saved at ${FILE}`);
  });

  // Each row holds a function, not a ready-made rejection, because the rows are built before
  // beforeEach runs and its defaults would overwrite them.
  it.each([
    ['printing', () => printToFile.mockRejectedValue(new Error('print failed'))],
    ['sharing', () => share.mockRejectedValue(new Error('share failed'))],
  ])('passes a failure of %s to the caller', async (step, fail) => {
    fail();
    await expect(sharePdf('<p>x</p>', 'Statement')).rejects.toThrow(
      `${step === 'printing' ? 'print' : 'share'} failed`,
    );
    // The alert stands in for a missing share feature only; a share that fails must not end in the
    // "PDF created" message.
    expect(showAlert).not.toHaveBeenCalled();
  });
});
