/** A file part: the local address of the image, the content type and the file name sent. */
export interface FilePart {
  name: string;
  file: { uri: string; type: string; name: string };
}

/** A text part. */
export interface TextPart {
  name: string;
  value: string;
}

export type FormPart = FilePart | TextPart;

export function isFilePart(part: FormPart): part is FilePart {
  return (part as FilePart).file !== undefined;
}
