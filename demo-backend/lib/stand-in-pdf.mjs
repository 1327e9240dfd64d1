// A one-page PDF with a title and a line of text (Helvetica, Latin-1), enough for a browser to show it.

const latin1 = (text) => Buffer.from(String(text), 'latin1').toString('latin1');
const pdfText = (text) => latin1(text).replace(/[\\()]/g, (c) => '\\' + c);

/** The bytes of a PDF that shows `title` and `line`. */
export function standInPdf(title, line = 'Musterdokument der Demo') {
  const content =
    `BT /F1 20 Tf 56 770 Td (${pdfText(title)}) Tj ET\n` + `BT /F1 12 Tf 56 740 Td (${pdfText(line)}) Tj ET\n`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
