import {
  getDocumentAsync,
  type DocumentPickerAsset,
  type DocumentPickerOptions,
} from 'expo-document-picker';
import { useCallback, useState } from 'react';

import type { FileData } from '@/core';

/** The upload descriptor of the held file, or an empty record while none is held. */
export type FileSelection = FileData | { uri?: never; type?: never; name?: never };

export type FileSelect = {
  file: DocumentPickerAsset | undefined;
  fileData: FileSelection;
  onFileSelect: () => Promise<void>;
  /** Lets the held file go (once it has been sent). */
  clearFile: () => void;
};

const IMAGES_ONLY: DocumentPickerOptions = { type: 'image/*' };

/** Holds one file picked on the device; a widget that needs several calls this once for each. */
export function useFileSelect(options: DocumentPickerOptions = IMAGES_ONLY): FileSelect {
  const [file, setFile] = useState<DocumentPickerAsset>();

  const onFileSelect = useCallback(async () => {
    try {
      const result = await getDocumentAsync(options);
      // A cancelled pick keeps the file held before.
      const picked = result.canceled ? undefined : result.assets?.[0];
      if (picked) setFile(picked);
    } catch (error) {
      console.error('The document picker failed', error);
    }
  }, [options]);

  const clearFile = useCallback(() => setFile(undefined), []);

  const fileData: FileSelection = file
    ? { uri: file.uri, type: file.mimeType ?? '', name: file.name }
    : {};

  return { file, fileData, onFileSelect, clearFile };
}
