// Reading a multipart/form-data body, as the picture upload sends it.

export interface Part {
  name: string;
  /** The file name of a file part. */
  filename: string | undefined;
  contentType: string | undefined;
  data: Buffer;
}

/** The parts of `body`, or none when `contentType` is no multipart form with a boundary. */
export function multipartParts(contentType: string | undefined, body: Buffer): Part[] {
  const boundary = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
  if (boundary === undefined) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // Each part: CRLF, its headers, a blank line, the content, CRLF before the next delimiter.
    const raw = body.subarray(start + 2, next - 2);
    const headEnd = raw.indexOf('\r\n\r\n');
    if (headEnd >= 0) {
      const head = raw.subarray(0, headEnd).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
        contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1],
        data: raw.subarray(headEnd + 4),
      });
    }
    at = next;
  }
  return parts;
}
