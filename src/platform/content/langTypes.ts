/** A content bucket as the content store serves it: text keys and their texts, maybe with an entity tag. */
export type BucketData = Record<string, unknown>;

/** What the `lang` slice keeps per bucket: the fetched bucket plus the pending or settled load. */
export interface BucketEntry extends BucketData {
  load?: Promise<BucketData | undefined>;
}

/** The `lang` slice: loaded texts of one locale, and one entry per bucket name. */
export interface LangState {
  /** Locale of the loaded texts, lower case once a load has run. */
  currentLocale?: string;
  /** Every text loaded so far, all buckets together. */
  messages?: Record<string, string>;
  [bucketName: string]: unknown;
}
