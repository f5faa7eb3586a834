import { File } from 'expo-file-system';
import type { CreateUploadForm } from './types';

export const createUploadForm: CreateUploadForm = (field, file) => {
  // A phone has two encoders. XMLHttpRequest hands the part's own fields to native code, which
  // reads `uri`; `fetch` refuses a part without `bytes()`. An inherited method serves both.
  const reader = { bytes: () => new File(file.uri).bytes() };
  const form = new FormData();
  form.append(field, Object.assign(Object.create(reader) as Blob, file));
  return Promise.resolve(form);
};
