/** Text that is already markup: inserted into a page as it is. */
export class PdfMarkup {
  constructor(readonly html: string) {}
  toString(): string {
    return this.html;
  }
}

/** Any value as text that a page shows literally, never as markup. */
export function escapePdfHtml(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}

/** Configured text (the provider identity) and fixed markup, trusted as they are. */
export function trusted(html: string): PdfMarkup {
  return new PdfMarkup(html);
}

function piece(value: unknown): string {
  if (value instanceof PdfMarkup) return value.html;
  if (Array.isArray(value)) return value.map(piece).join('');
  return escapePdfHtml(value);
}

/**
 * A template whose every inserted value is escaped exactly once; markup made by
 * another `pdfHtml` (or marked `trusted`) goes in untouched, so nothing is
 * escaped twice and nothing from a record can become an element.
 */
export function pdfHtml(parts: TemplateStringsArray, ...values: unknown[]): PdfMarkup {
  let out = parts[0];
  values.forEach((value, index) => {
    out += piece(value) + parts[index + 1];
  });
  return new PdfMarkup(out);
}

/** One complete page around a body, with the shared style sheet and any of its own. */
export function pdfPage(
  body: PdfMarkup,
  { styles, lang = 'en', dir = 'ltr' }: { styles: string; lang?: string; dir?: string },
): string {
  return pdfHtml`<!DOCTYPE html>
<html lang="${lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${trusted(styles)}</style>
</head>
<body>
${body}
</body>
</html>
`.html;
}
