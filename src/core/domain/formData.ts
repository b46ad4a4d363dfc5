import { filePart } from './filePart';

/** An upload descriptor of a picked file, as the multipart bodies carry it. */
export type FileData = { uri: string; type: string; name: string };

export type FormValue = string | number | boolean | FileData | null | undefined;

export function isFileData(value: unknown): value is FileData {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.type === 'string' && typeof v.name === 'string';
}

/**
 * One part per field, in the record's order. Fields that hold nothing are left out: sending the
 * text "undefined" or "null" would reach the server as a value.
 */
export function toFormData(record: Record<string, FormValue>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    if (isFileData(value)) filePart(form, name, value);
    else form.append(name, String(value));
  }
  return form;
}
