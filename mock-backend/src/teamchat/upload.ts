// Just enough multipart parsing for one file field.

export interface UploadedFile {
  field: string;
  fileName: string;
  mimeType: string;
  data: Buffer;
}

export function parseMultipart(body: Buffer, contentType: string | undefined): UploadedFile[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const files: UploadedFile[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has no successor, so the loop ends there and whatever follows it is
    // not read as a part.
    if (next === -1) break;
    // The two bytes cut at each end are the line breaks after this delimiter and before the next
    // one.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const field = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
      const mimeType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? '';
      // Parts without a filename are ordinary form fields and are left out. `data` is a view into
      // `body`, so changing the body's bytes later would change the file too.
      if (fileName !== undefined) files.push({ field, fileName, mimeType, data: part.subarray(headerEnd + 4) });
    }
    start = next;
  }
  return files;
}
