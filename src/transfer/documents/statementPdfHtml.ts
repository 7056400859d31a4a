/*
 * Builds the transfer statement: a brand band, the customer and provider cards, four summary
 * figures and a table with one row per transfer. The caller chooses the transfers and the period;
 * nothing is filtered by date or status here. The AUD total is summed from the stored amounts,
 * while the table cells take their texts from transferDisplay. Both end in one pdfHtml body that
 * pdfPage wraps with the shared styles.
 */
import { config } from '../../config';
import { clock } from '../../platform/clock';
import { groupedNumber } from '../../service/numberText';
import { asRecord, asText, firstTruthy, toNumber, type Json } from '../../service/readers';
import { shortDayText } from '../history/statementRange';
import { transferDisplay } from '../transferDisplay';
import { brandBand, officialPdfStyles } from './officialPdf';
import { pdfHtml, pdfPage, trusted } from './pdfHtml';

/** AUD sent from Australia plus AUD received there, read from the stored amounts only. */
export function totalAudActivity(transfers: readonly unknown[]): number {
  // For example, 100 AUD sent with receiveCurrency IRT adds 100. An IRT order without a
  // receiveCurrency is taken as paid out in AUD, so its totalAmount of 1000 adds 1000, and the two
  // together give 1100.
  return transfers.reduce<number>((sum, transfer) => {
    const detail = asRecord(asRecord(transfer).amountDetail);
    const currency = asText(detail.currency).toUpperCase();
    const receiveCurrency = asText(
      firstTruthy(detail, 'receiveCurrency') ?? (currency !== 'AUD' ? 'AUD' : 'IRT'),
    ).toUpperCase();
    // Amounts in other currencies count as 0, so IRT figures do not enter the sum.
    const sent = currency === 'AUD' ? toNumber(detail.amount, 0) : 0;
    const received = receiveCurrency === 'AUD' ? toNumber(detail.totalAmount, 0) : 0;
    return sum + sent + received;
  }, 0);
}

/**
 * The profile comes first, and the first transfer fills in what it lacks.
 */
function customerOf(profile: Json, first: Json): { name: unknown; email: unknown } {
  // With both names empty only the space is left; trim removes it, and the || undefined below lets
  // ?? move on to the transfer's name.
  const joined = `${asText(profile.firstName)} ${asText(profile.lastName)}`.trim();
  return {
    name:
      firstTruthy(profile, 'full_name', 'fullname') ??
      (joined || undefined) ??
      firstTruthy(first, 'fullname') ??
      '-',
    email: firstTruthy(profile, 'email') ?? firstTruthy(first, 'email') ?? '-',
  };
}

/** A summary of the given completed transfers between two dates. */
export function statementPdfHtml(
  transfers: readonly unknown[],
  from: Date,
  to: Date,
  profile: unknown = {},
): string {
  const p = config.provider;
  // An empty list gives undefined here, which asRecord takes in place of a transfer.
  const first = asRecord(transfers[0]);
  const customer = customerOf(asRecord(profile), first);
  const period = `${shortDayText(from)} to ${shortDayText(to)}`;
  // The time is given in Sydney time whatever zone the device is in.
  const generated = new Date(clock.now()).toLocaleString('en-AU', {
    timeZone: 'Australia/Sydney',
  });
  // One text serves the summary figure and the total line, so the two agree.
  const total = `${groupedNumber(totalAudActivity(transfers), 3)} AUD`;

  // The rows stay an array of PdfMarkup; pdfHtml joins them without a separator and leaves their
  // tags unescaped.
  const rows = transfers.map((transfer) => {
    const display = transferDisplay(transfer);
    // A transfer without its own fullname shows the statement's customer as sender.
    const sender = firstTruthy(transfer, 'fullname') ?? customer.name;
    return pdfHtml`<tr><td>${display.reference}</td><td>${display.date}</td><td>${sender}</td><td>${display.recipientName}</td><td>${display.sent}</td><td>${display.received}</td><td>${display.status}</td></tr>`;
  });
  const figure = (caption: string, shown: unknown) =>
    pdfHtml`<div class="card"><div class="label">${caption}</div><div class="figure">${shown}</div></div>`;

  // The counts rely on the caller passing completed transfers only: Completed repeats the list's
  // length and Pending is fixed at 0.
  const body = pdfHtml`${brandBand()}
<div class="title-bar">
  <h1>Transfer Activity Summary</h1>
  <div class="reporting">Reporting period: ${period}<br>Generated: ${generated}</div>
</div>
<section class="grid">
  <div class="card"><h2>Customer</h2>
    <div class="label">Name</div><div class="value">${customer.name}</div>
    <div class="label">Email</div><div class="value">${customer.email}</div>
  </div>
  <div class="card"><h2>Provider</h2>
    <div class="label">Company</div><div class="value">${trusted(p.legalName)}</div>
    <div class="label">AUSTRAC registration number</div><div class="value">${trusted(p.austracNumber)}</div>
  </div>
</section>
<section class="summary">
  ${figure('Total transfers', transfers.length)}
  ${figure('Completed', transfers.length)}
  ${figure('Pending', 0)}
  ${figure('Total AUD activity', total)}
</section>
<div class="section-title">Transfer Activity</div>
<table>
  <thead><tr><th>Reference</th><th>Date</th><th>Sender</th><th>Receiver</th><th>Sent</th><th>Received</th><th>Status</th></tr></thead>
  <tbody>${rows}</tbody>
</table>
<div class="total">Total AUD Activity: ${total}</div>
<div class="notice"><b>Important notice - For information only:</b> This automatically generated summary is provided solely for personal information and record-keeping. It is not a bank statement, payment receipt, tax invoice, proof of funds, proof of payment, proof of settlement, or an official confirmation issued by a bank, regulator, government authority or third-party payment provider.</div>
<div class="footer">${trusted(p.legalName)} - AUSTRAC registration number ${trusted(p.austracNumber)}</div>`;
  return pdfPage(body, { styles: officialPdfStyles() });
}
