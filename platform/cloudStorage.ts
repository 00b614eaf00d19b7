/** Cloud Storage. Errors carry a code such as "storage/object-not-found". */
export interface CloudStorageFacility {
  /** The download URL of a `gs://` reference or of a path inside the app's bucket. */
  getDownloadUrl(reference: string): Promise<string>;
  /** Uploads a local file (a file URI) to the path, replacing what is there. */
  putFile(path: string, localFile: string): Promise<void>;
}
