/*
 * Holds the look that the PDF documents share: one style sheet as plain text and a brand band
 * filled from config.provider. The style text goes to pdfPage, which places it in the head of the
 * page without escaping. The band exists in two forms over the same markup, one for insertion into
 * another pdfHtml template and one as a plain string. Provider texts pass through trusted, so they
 * are inserted as markup and need any special characters already written as entities.
 */
import { config } from '../../config';
import { pdfHtml, trusted, type PdfMarkup } from './pdfHtml';

/** The one style sheet every document embeds. */
export function officialPdfStyles(): string {
  return `
@page { size: A4; margin: 28px; }
* { box-sizing: border-box; }
html, body { margin: 0; padding: 0; }
body { font-family: Helvetica, Arial, sans-serif; font-size: 9px; color: #111418; line-height: 1.45; }
.brand-band { display: flex; justify-content: space-between; align-items: flex-start; gap: 16px; background: #242527; color: #ffffff; padding: 16px 18px; border-radius: 6px; }
.wordmark { font-size: 26px; font-weight: 900; letter-spacing: 1px; line-height: 1.1; }
.wordmark-dot { color: #eeb809; }
.tag-line { margin-top: 4px; font-size: 9px; opacity: 0.85; }
.company { font-size: 8px; text-align: right; line-height: 1.6; }
.title-bar { display: flex; justify-content: space-between; align-items: flex-end; gap: 16px; margin: 18px 0 12px; padding-bottom: 8px; border-bottom: 1px solid #d8dbe0; }
.title-bar h1 { margin: 0; font-size: 20px; }
.reporting { text-align: right; color: #4a5160; }
.grid { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; margin-bottom: 12px; }
.card { background: #f6f7f9; border: 1px solid #e4e6ea; border-radius: 6px; padding: 10px 12px; }
.card h2 { margin: 0 0 6px; font-size: 11px; }
.label { color: #6b7280; font-size: 8px; margin-top: 4px; }
.value { font-weight: 700; word-break: break-word; }
.section-title { margin: 16px 0 6px; font-size: 11px; font-weight: 700; }
.summary { display: grid; grid-template-columns: repeat(4, 1fr); gap: 8px; margin-bottom: 8px; }
.summary .figure { font-size: 13px; font-weight: 700; margin-top: 2px; }
table { width: 100%; border-collapse: collapse; }
th { background: #242527; color: #ffffff; font-size: 7px; text-align: left; padding: 6px; text-transform: uppercase; letter-spacing: 0.4px; }
td { padding: 6px; border-bottom: 1px solid #e4e6ea; vertical-align: top; word-break: break-word; }
.total { margin: 12px 0 0 auto; width: max-content; background: #fff7d6; font-weight: 700; padding: 8px 12px; border-radius: 4px; text-align: right; font-size: 11px; }
.notice { margin-top: 14px; color: #5b6170; font-size: 8px; background: #fffbea; border: 1px solid #eeb809; border-radius: 4px; padding: 8px 10px; }
.footer { margin-top: 18px; padding-top: 6px; border-top: 1px solid #d8dbe0; color: #6b7280; font-size: 8px; }
.invoice-head, .invoice-foot { display: block; width: calc(100% + 56px); max-width: none; margin-left: -28px; margin-right: -28px; }
.invoice-head { margin-top: -28px; margin-bottom: 16px; }
.invoice-foot { margin-bottom: -28px; margin-top: 16px; }
.invoice-box { border: 1px solid #c9ccd2; border-radius: 4px; margin-bottom: 14px; }
.invoice-row { display: grid; grid-template-columns: 1fr 1fr; border-bottom: 1px solid #c9ccd2; }
.invoice-row:last-child { border-bottom: 0; }
.invoice-row > div { padding: 7px 10px; }
.invoice-row > div + div { border-left: 1px solid #c9ccd2; }
.invoice-row b { margin-right: 4px; }
.parties { display: grid; grid-template-columns: 1fr 1fr; gap: 14px; margin-bottom: 12px; }
.party-title { text-align: center; font-weight: 700; text-decoration: underline; font-size: 11px; margin-bottom: 6px; }
.stamp { float: right; width: 150px; margin: 4px 0 8px 12px; }
.invoice-notice { clear: both; width: 50%; }
.receipt { direction: rtl; text-align: right; font-family: Tahoma, Arial, sans-serif; font-size: 11px; max-width: 460px; margin: 0 auto; }
.receipt-wordmark { text-align: center; font-size: 30px; font-weight: 900; letter-spacing: 1px; direction: ltr; }
.receipt-wordmark b { color: #00a692; }
.receipt-subtitle { text-align: center; color: #6b7280; margin: 2px 0 14px; }
.receipt-status { display: flex; justify-content: space-between; align-items: center; background: #00a692; color: #ffffff; border-radius: 8px; padding: 10px 14px; font-weight: 700; margin-bottom: 12px; }
.receipt-row { display: flex; justify-content: space-between; gap: 12px; background: #f6f7f9; border: 1px solid #e4e6ea; border-radius: 8px; padding: 9px 12px; margin-bottom: 8px; }
.receipt-row .value { text-align: left; }
.receipt-row .value { unicode-bidi: isolate; }
.receipt-note { background: #fffbea; border-radius: 8px; padding: 10px 12px; margin-top: 12px; line-height: 1.8; }
`;
}

/** The dark brand band with the provider's identity, as configured. */
export function officialHeader(): string {
  // Unwraps the band to a plain string. A pdfHtml template would escape the tags of such a string,
  // so a document built with pdfHtml inserts brandBand() instead.
  return brandBand().html;
}

/**
 * Returns PdfMarkup, which pdfHtml recognises by its class and inserts as it stands.
 */
export function brandBand(): PdfMarkup {
  // The provider is read on each call, not once at load, so the band shows the configuration as it
  // is when the document is built. The wordmark is fixed in the template and does not come from
  // it.
  const p = config.provider;
  return pdfHtml`<header class="brand-band">
  <div>
    <div class="wordmark"><span class="wordmark-dot">◉</span> VANTREL</div>
    <div class="tag-line">${trusted(p.tagLine)}</div>
  </div>
  <div class="company">
    <div><b>${trusted(p.legalName)}</b></div>
    <div>ABN: ${trusted(p.abn)} | ACN: ${trusted(p.acn)}</div>
    <div>AUSTRAC registration number: ${trusted(p.austracNumber)}</div>
    <div>Phone: ${trusted(p.phone)}</div>
    <div>Email: ${trusted(p.email)} | Web: ${trusted(p.web)}</div>
    <div>${trusted(p.address)}</div>
  </div>
</header>`;
}
