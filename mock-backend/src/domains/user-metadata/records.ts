/** One user's metadata record: the ids of their favourite perk categories and a private note. */
export interface UserMetadataRecord {
  uuid: string;
  config: { favouriteCategoryIds: string[] } | null;
  comments: string | null;
}

export interface UserMetadataWorld {
  records: UserMetadataRecord[];
}
