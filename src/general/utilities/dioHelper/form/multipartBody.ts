/*
 * Builds a multipart/form-data body in memory as one byte array. Each text field or file becomes a
 * head, its content and a CRLF, gathered as chunks and then copied into one buffer. The boundary
 * between the parts is also returned inside the content type, so the two must be sent together.
 */
import type { FormField } from './formFields';

/** A file part whose bytes are already read. */
export interface FileContent {
  readonly name: string;
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

export interface MultipartBody {
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

const encoder = new TextEncoder();
const CRLF = '\r\n';

/** Keeps a quoted header parameter on its line and inside its quotes. */
function quoted(text: string): string {
  return `"${text.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22')}"`;
}

function isPlainAscii(text: string): boolean {
  return /^[\x20-\x7e]*$/.test(text);
}

function fieldHead(boundary: string, [name, value]: FormField): string {
  // A value such as "abc" goes without a type line; "é" or a value with a line break fails the
  // ASCII test and is labelled UTF-8, which is what TextEncoder produces.
  const type = isPlainAscii(value) ? '' : `content-type: text/plain; charset=utf-8${CRLF}`;
  return `--${boundary}${CRLF}${type}content-disposition: form-data; name=${quoted(name)}${CRLF}${CRLF}`;
}

function fileHead(boundary: string, file: FileContent): string {
  return (
    `--${boundary}${CRLF}content-disposition: form-data; name=${quoted(file.name)}; ` +
    `filename=${quoted(file.fileName)}${CRLF}content-type: application/octet-stream${CRLF}${CRLF}`
  );
}

export function randomBoundary(): string {
  let digits = '';
  for (let i = 0; i < 16; i += 1) digits += Math.floor(Math.random() * 16).toString(16);
  return `marvida-boundary-${digits}`;
}

/** An RFC 7578 form body: the text fields first, then the file parts. */
export function multipartBody(
  fields: readonly FormField[],
  files: readonly FileContent[],
  boundary = randomBoundary(),
): MultipartBody {
  const chunks: Uint8Array[] = [];
  for (const field of fields)
    chunks.push(encoder.encode(fieldHead(boundary, field) + field[1] + CRLF));
  for (const file of files) {
    chunks.push(encoder.encode(fileHead(boundary, file)), file.bytes, encoder.encode(CRLF));
  }
  chunks.push(encoder.encode(`--${boundary}--${CRLF}`));
  // The length must be exact: sendRequest passes on the whole underlying buffer, so spare bytes
  // would be sent after the closing delimiter.
  const bytes = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}
