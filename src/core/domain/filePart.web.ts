import type { FileData } from './formData';

/**
 * A browser's FormData takes only blobs as files, so the picked file is read into one here.
 * The pickers give data: or blob: addresses, both readable at once on the page.
 */
export function filePart(form: FormData, name: string, file: FileData): void {
  form.append(name, new Blob([readBytes(file.uri)], { type: file.type }), file.name);
}

function readBytes(uri: string): Uint8Array<ArrayBuffer> {
  const comma = uri.indexOf(',');
  if (uri.startsWith('data:') && comma > 0) {
    const meta = uri.slice(5, comma);
    const payload = uri.slice(comma + 1);
    const text = meta.endsWith(';base64') ? atob(payload) : decodeURIComponent(payload);
    return toBytes(text);
  }
  // Synchronous on purpose: the body is built in one go, and a local blob: read is immediate.
  const request = new XMLHttpRequest();
  request.open('GET', uri, false);
  request.overrideMimeType('text/plain; charset=x-user-defined');
  request.send();
  if (request.status !== 200 && request.status !== 0) {
    throw new Error('Cannot read the picked file');
  }
  return toBytes(request.responseText);
}

function toBytes(binary: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i) & 0xff;
  return bytes;
}
