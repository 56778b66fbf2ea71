/**
 * One JSON file's texts, labelled by its two parent folders.
 */
export interface ContentFile {
  locale: string;
  bucket: string;
  texts: Record<string, string>;
}
