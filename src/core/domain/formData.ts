import { filePart } from './filePart';

/** An upload descriptor of a picked file, as the multipart bodies carry it. */
export type FileData = { uri: string; type: string; name: string };

/** An empty record is the file field of a form before any pick. */
export type FormValue =
  string | number | boolean | FileData | Record<string, never> | null | undefined;

export function isFileData(value: unknown): value is FileData {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.type === 'string' && typeof v.name === 'string';
}

/**
 * One part per field, in the record's order. Fields that hold nothing (no value, or a file field
 * with no file picked) are left out: "undefined" or "[object Object]" would reach the server as a
 * value. Any other record is refused rather than sent garbled.
 */
export function toFormData(record: Record<string, FormValue>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    if (isFileData(value)) filePart(form, name, value);
    else if (typeof value === 'object') {
      if (Object.keys(value).length > 0) throw new TypeError(`The field ${name} is no file`);
    } else form.append(name, String(value));
  }
  return form;
}
