/*
 * Reads the file's address into a blob, then wraps it with its name and type.
 */
import type { CreateUploadForm } from './types';

export const createUploadForm: CreateUploadForm = async (field, { uri, name, type }) => {
  const content = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append(field, new File([content], name, { type }));
  return form;
};
