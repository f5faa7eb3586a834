export type LocalFile = { uri: string; name: string; type: string };

/** A multipart form whose one field holds a file of this device. */
export type CreateUploadForm = (field: string, file: LocalFile) => Promise<FormData>;
