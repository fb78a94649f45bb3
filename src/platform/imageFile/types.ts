/** A picked image as a multipart form part: its local address, file name and content type. */
export type ImageFilePart = { uri: string; name: string; type: string };

export type ImageFileContract = {
  /** Adds the image at `file.uri` to the form under `field`, named and typed as given. */
  appendImageFile(form: FormData, field: string, file: ImageFilePart): Promise<void>;
};
