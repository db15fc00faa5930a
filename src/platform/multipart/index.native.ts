import { isFilePart, type FormPart } from './types';

export { isFilePart } from './types';

export async function buildMultipartBody(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) {
      // React Native's FormData takes { uri, type, name } and streams the file itself.
      form.append(part.name, part.file as unknown as Blob);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}
