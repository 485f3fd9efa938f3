import type { Pending } from '../framework/pending';

/** One file sent as the single part of a multipart form. */
export interface FileUploadRequest {
  target: string;
  /** The local address the file is read from. */
  fileAddress: string;
  fieldName: string;
  mimeType: string;
  /** The only headers sent; the form's own content type is added by the transport. */
  headers: Record<string, string>;
}

export interface FileUploadSuccess {
  http_status: number;
  body: string;
}

/** Why an upload failed, in the codes phone shells' upload plugins use. */
export const UploadErrorCode = {
  fileNotFound: 1,
  connection: 3,
} as const;

export interface FileUploadFailure {
  code: number;
  /** 0 when no reply arrived. */
  http_status: number;
  body: string;
}

export interface FileUpload {
  upload(request: FileUploadRequest): Pending<FileUploadSuccess, FileUploadFailure>;
}
