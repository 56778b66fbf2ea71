import type { MockResponse } from '../../types';

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    char => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char]!,
  );

/**
 * The name's length beside the mark: about 16 units a character at the drawn size, and the name is
 * spaced to fill it exactly, so the picture has no empty margin that would put its mark off centre.
 */
const nameLength = (name: string) => Math.ceil(name.length * 16);
const wordmarkWidth = (name: string) => 112 + nameLength(name) + 16;

/** A company's logo drawn from its branding, so the demo needs no image host. */
export function logoPicture(
  name: string,
  primaryColour: string,
  textColour: string,
  square: boolean,
): MockResponse {
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word[0]!.toUpperCase())
    .join('');
  const svg = square
    ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <rect width="120" height="120" rx="24" fill="${primaryColour}"/>
  <text x="60" y="76" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="700" text-anchor="middle" fill="${textColour}">${escapeXml(initials)}</text>
</svg>`
    : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${wordmarkWidth(name)} 96">
  <rect width="96" height="96" rx="20" fill="${primaryColour}"/>
  <text x="48" y="62" font-family="Helvetica, Arial, sans-serif" font-size="36" font-weight="700" text-anchor="middle" fill="${textColour}">${escapeXml(initials)}</text>
  <text x="112" y="60" textLength="${nameLength(name)}" lengthAdjust="spacing" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="${primaryColour}">${escapeXml(name)}</text>
</svg>`;
  return { status: 200, headers: { 'content-type': 'image/svg+xml' }, body: svg };
}
