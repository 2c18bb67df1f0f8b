// @ts-check

/**
 * Reads a multipart/form-data body into its parts, in order; with `bytesPerSecond`, no faster
 * than that, as a slow server would.
 * @param {import('node:http').IncomingMessage} req
 * @param {{ bytesPerSecond?: number }} [options]
 */
export async function readMultipart(req, options = {}) {
  const type = req.headers['content-type'] ?? '';
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  const boundary = match?.[1] ?? match?.[2];
  /** @type {Buffer[]} */
  const chunks = [];
  const rate = options.bytesPerSecond;
  for await (const chunk of req) {
    chunks.push(/** @type {Buffer} */ (chunk));
    if (rate && rate > 0) {
      await new Promise((resolve) => setTimeout(resolve, (chunk.length / rate) * 1000));
    }
  }
  const raw = Buffer.concat(chunks);
  /** @type {Record<string, string>} */
  const fields = {};
  /** @type {{ name: string, value?: string, filename?: string, mimeType?: string, size?: number }[]} */
  const parts = [];
  /** @type {{ name: string, filename: string, mimeType: string, data: Buffer }[]} */
  const files = [];
  if (!boundary) return { fields, parts, files };

  const delimiter = Buffer.from(`--${boundary}`);
  let position = raw.indexOf(delimiter);
  while (position >= 0) {
    const start = position + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF before the next delimiter.
    const part = raw.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    const headerText = part.subarray(0, headerEnd).toString('utf8');
    const content = part.subarray(headerEnd + 4);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headerText)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const mimeType = /content-type:\s*([^\r\n]*)/i.exec(headerText)?.[1]?.trim();
    if (filename !== undefined) {
      const fileMime = mimeType ?? 'application/octet-stream';
      files.push({ name, filename, mimeType: fileMime, data: Buffer.from(content) });
      parts.push({ name, filename, mimeType: fileMime, size: content.length });
    } else {
      const value = content.toString('utf8');
      fields[name] = value;
      parts.push({ name, value, ...(mimeType ? { mimeType } : {}) });
    }
    position = next;
  }
  return { fields, parts, files };
}
