/** A device file sent as one part of a multipart form. */
export interface FilePart {
  uri: string;
  /** The file name the part carries. */
  name: string;
  /** Its content type. */
  type: string;
}
