/** One line of a deal's important information as a markdown bullet; a leading "- " is the bullet already. */
export function formatImportantInfoList(line: string): string {
  return `* ${line.startsWith('- ') ? line.slice(2) : line}\n`;
}
