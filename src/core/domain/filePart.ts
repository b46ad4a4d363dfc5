import type { FileData } from './formData';

// The native networking layer reads the file at `uri` itself when it sees this shape.
export function filePart(form: FormData, name: string, file: FileData): void {
  form.append(name, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
