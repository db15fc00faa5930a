/**
 * Multipart bodies for photo uploads, built part by part in the order given.
 * Phone: React Native's FormData reads a file part from its `uri` when the request goes out.
 * Web: the browser's FormData needs the bytes, so each file is read from its address (a
 * blob:, data: or http address) first; a file that can't be read makes the build reject.
 * In jest the phone binding runs; tests that send forms over real HTTP use the web binding,
 * which Node's fetch, Blob and FormData also serve.
 */
import type { FormPart } from './types';

export type { FilePart, FormPart, TextPart } from './types';
export { isFilePart } from './types';

export declare function buildMultipartBody(parts: FormPart[]): Promise<FormData>;
