/** Whether the user wrote the item: it names an author and that author is the user. */
export function isAuthor(
  item: { createdBy?: { uuid?: string | null } | null } | null | undefined,
  user: { uuid: string } | null | undefined,
): boolean {
  const author = item?.createdBy;
  return Boolean(author && Object.keys(author).length > 0 && user && author.uuid === user.uuid);
}
