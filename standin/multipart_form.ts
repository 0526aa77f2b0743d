/** One part of a multipart/form-data body, in the order it was sent. */
export interface FormPart {
  name: string;
  /** Set for file parts. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** A parsed multipart form: its parts in order, with lookups for text fields and files. */
export class MultipartForm {
  constructor(readonly parts: readonly FormPart[]) {}

  /** The text fields, in order, as [name, value] pairs. */
  get fields(): [string, string][] {
    return this.parts
      .filter((part) => part.filename === undefined)
      .map((part) => [part.name, part.data.toString('utf8')]);
  }

  /** The first text field of that name. */
  field(name: string): string | undefined {
    return this.fields.find(([fieldName]) => fieldName === name)?.[1];
  }

  files(name?: string): FormPart[] {
    return this.parts.filter(
      (part) => part.filename !== undefined && (name === undefined || part.name === name),
    );
  }

  file(name: string): FormPart | undefined {
    return this.files(name)[0];
  }
}

const DISPOSITION = /^content-disposition:\s*form-data((?:;\s*[a-z*]+="(?:[^"\\]|\\.)*")*)\s*$/i;
const DISPOSITION_PARAM = /;\s*([a-z*]+)="((?:[^"\\]|\\.)*)"/gi;

function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2]?.trim();
}

function unquote(value: string): string {
  // Browsers and Node percent-encode quotes and line breaks in names; a backslash escapes others.
  return value
    .replace(/\\(.)/g, '$1')
    .replace(/%22/g, '"')
    .replace(/%0D/gi, '\r')
    .replace(/%0A/gi, '\n');
}

function parsePart(raw: Buffer): FormPart | undefined {
  const split = raw.indexOf('\r\n\r\n');
  if (split < 0) return undefined;
  const headers = raw.subarray(0, split).toString('utf8').split('\r\n');
  const data = raw.subarray(split + 4);
  let name: string | undefined;
  let filename: string | undefined;
  let contentType: string | undefined;
  for (const header of headers) {
    const disposition = DISPOSITION.exec(header);
    if (disposition) {
      for (const [, key, value] of disposition[1].matchAll(DISPOSITION_PARAM)) {
        if (key.toLowerCase() === 'name') name = unquote(value);
        if (key.toLowerCase() === 'filename') filename = unquote(value);
      }
    } else if (/^content-type:/i.test(header)) {
      contentType = header.slice(header.indexOf(':') + 1).trim();
    }
  }
  if (name === undefined) return undefined;
  return { name, filename, contentType, data };
}

/**
 * Reads a multipart/form-data body; undefined when the content type is not multipart or the body
 * is not a well-formed form.
 */
export function parseMultipartForm(
  body: Buffer | string | undefined,
  contentType: string | undefined,
): MultipartForm | undefined {
  const boundary = boundaryOf(contentType);
  if (
    body === undefined ||
    boundary === undefined ||
    !/multipart\/form-data/i.test(contentType ?? '')
  ) {
    return undefined;
  }
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = bytes.indexOf(delimiter);
  if (start < 0) return undefined;
  for (;;) {
    start += delimiter.length;
    if (bytes.subarray(start, start + 2).toString() === '--') break;
    const next = bytes.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), start);
    if (next < 0) return undefined;
    // Each part starts after the line break that ends its delimiter line.
    const part = parsePart(bytes.subarray(start + 2, next));
    if (part === undefined) return undefined;
    parts.push(part);
    start = next + 2;
  }
  return new MultipartForm(parts);
}
