export const attachmentTypes = { UPLOAD_IMAGE: 'UPLOAD_IMAGE' } as const;

/** Called with (true, the reply's `data`, the stored picture's path) or (false, the message). */
export type UploadCallback = (
  ...args: [success: true, data: unknown, path: string] | [false, string]
) => void;

export const attachmentActions = {
  /** `file` is the local address of the picked image. */
  uploadRequest: (file: string, callback?: UploadCallback) => ({
    type: attachmentTypes.UPLOAD_IMAGE,
    file,
    callback,
  }),
};
