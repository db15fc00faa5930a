export interface PdfViewProps {
  /** Full address of the document; fetched anew at every opening (no cache). */
  url: string;
  /** The document could not be fetched or read. Called at most once per view. */
  onError: (error: Error) => void;
  testID?: string;
}
