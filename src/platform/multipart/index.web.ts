/*
 * Builds a browser form from mixed parts: file contents load in parallel, then one pass appends
 * text and files by index.
 */
import { isFilePart, type FormPart } from './types';

export { isFilePart } from './types';

async function readFile(uri: string, type: string): Promise<Blob> {
  const response = await fetch(uri);
  // `fetch` resolves for an error status too, so without this check the body of a 404 would be
  // uploaded as the photo.
  if (!response.ok) throw new Error(`The photo could not be read (status ${response.status}).`);
  const bytes = await response.arrayBuffer();
  return new Blob([bytes], { type });
}

export async function buildMultipartBody(parts: FormPart[]): Promise<FormData> {
  // Read every file before the form is filled, so the parts keep the order given.
  const files = await Promise.all(
    parts.map((part) => (isFilePart(part) ? readFile(part.file.uri, part.file.type) : Promise.resolve(null))),
  );
  const form = new FormData();
  parts.forEach((part, i) => {
    const blob = files[i];
    if (isFilePart(part) && blob) form.append(part.name, blob, part.file.name);
    else if (!isFilePart(part)) form.append(part.name, part.value);
  });
  return form;
}
