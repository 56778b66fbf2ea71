import type { Dayjs } from 'dayjs';

export interface PollInput {
  title: string;
  desc: string;
  trophy: { alt: string; href: string } | Record<string, never>;
  teamIds: string[];
  endsAt: string;
  companyValues: string[];
}

export interface PollDraft {
  title: string;
  desc: string;
  trophy: { alt: string; href: string } | null;
  teamIds: string[];
  endsAt: Dayjs | null;
  companyValues: string[];
}

/** The end of voting as local time to the second with the device's offset ("2027-01-03T17:00:00+01:00"). */
export const formatEndsAt = (endsAt: Dayjs): string => endsAt.format('YYYY-MM-DDTHH:mm:ssZ');

/** The poll as the mutation sends it: no share value, an empty team list meaning everyone. */
export function toPollInput(draft: PollDraft): PollInput {
  return {
    title: draft.title,
    desc: draft.desc,
    trophy: draft.trophy ? { alt: draft.trophy.alt, href: draft.trophy.href } : {},
    teamIds: draft.teamIds,
    endsAt: draft.endsAt ? formatEndsAt(draft.endsAt) : '',
    companyValues: draft.companyValues,
  };
}
