export { escapePdfHtml } from './pdfHtml';
export { officialHeader, officialPdfStyles } from './officialPdf';
export { invoicePdfHtml } from './invoicePdfHtml';
export { paymentReceiptPdfHtml } from './paymentReceiptPdfHtml';
export { statementPdfHtml } from './statementPdfHtml';
