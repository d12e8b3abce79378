// Files shipped beside the code rather than in it (a `require('./x.txt')` of an extension Metro
// treats as an asset), so that large texts are read only on the screen that shows them.

/** What `require` gives for such a file: the asset's id in the app's asset registry. */
export type BundledFile = number | string;

export interface BundledFilesPort {
  /** The file's whole text, as UTF-8. Rejects when it cannot be read. */
  readText(file: BundledFile): Promise<string>;
}
