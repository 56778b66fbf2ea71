/*
 * Builds the starting recognitions and polls of the demo company as plain records. Small factories
 * inside one function fill in the defaults, and each entry overrides what sets it apart. All dates
 * are offsets from the single `now` passed in, so the records keep their distances from one
 * another whenever the seed runs. Comment and vote ids come from counters that advance as the
 * entries are evaluated, so moving or inserting an entry renumbers the ones after it. Teams,
 * company values, occasions and reward orders are referred to by ids imported from the other
 * seeds.
 */
import { DEMO_BUSINESS_ID, demoTeamIds } from '../identity/seed';
import { seededCompanyValueIds, seededOccasionIds } from '../recognition-catalogue/seed';
import { pastRewardOrderIds } from '../reward/redemptionsSeed';
import { trophyUrl } from './pictures';
import type { CommentRecord, PollRecord, RecognitionRecord, RecognitionWorld, VoteRecord } from './records';

/**
 * Milliseconds, the unit of `now`, so that offsets can be added to it directly: `1 * DAY + 2 *
 * HOUR` is 26 hours, or 93,600,000.
 */
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * Pads the number to six digits, so `user(12)` gives `user-000012`. The id is built here and not
 * looked up, so a wrong number raises no error in this module.
 */
const user = (n: number) => `user-${String(n).padStart(6, '0')}`;

/** The demo company's people who appear in the feed, by the number of their seed line. */
const people = {
  amelia: user(1),
  oliver: user(2),
  isla: user(3),
  harry: user(4),
  sophie: user(5),
  jack: user(6),
  grace: user(7),
  thomas: user(8),
  emily: user(9),
  george: user(10),
  alfie: user(12),
  charlotte: user(13),
  noah: user(14),
  freya: user(15),
  jacob: user(18),
  ruby: user(19),
  evie: user(21),
  mia: user(25),
  leo: user(26),
  chloe: user(31),
  lachlan: user(32),
};

/**
 * The demo company's recognitions and polls, dated back from `now` so that the feed always reads as a
 * live one: some items are new, two polls are open, one poll's end has just passed and waits to be closed.
 */
export function seedRecognition(now: number): RecognitionWorld {
  // Negative offsets lie in the past and positive ones in the future: `at(-HOUR)` is an hour
  // before `now`. The result is UTC text.
  const at = (offset: number) => new Date(now + offset).toISOString();
  // Lives inside the function, so numbering starts again at 0001 on each seeding and the same
  // entries get the same ids.
  let counter = 0;
  // `ago` is a positive age in milliseconds, negated here. Both dates get the same value, as for a
  // comment that was never edited.
  const comment = (by: string, message: string, ago: number): CommentRecord => {
    counter += 1;
    return {
      uuid: `recognition-comment-${String(counter).padStart(4, '0')}`,
      createdAt: at(-ago),
      updatedAt: at(-ago),
      createdById: by,
      message,
      moderated: false,
      archived: false,
      reactions: [],
    };
  };
  // `extra` is spread last, so its fields win over the defaults; that is how number 8 becomes
  // moderated. `n` is given by hand and becomes the uuid, so it must be unique in the list. The
  // default arrays are created anew on each call, so adding a reaction or comment to one record
  // does not touch another.
  const recognition = (
    n: number,
    by: string,
    receivers: string[],
    message: string,
    ago: number,
    extra: Partial<RecognitionRecord> = {},
  ): RecognitionRecord => ({
    uuid: `recognition-${String(n).padStart(6, '0')}`,
    businessId: DEMO_BUSINESS_ID,
    createdAt: at(-ago),
    message,
    moderated: false,
    private: false,
    receiverIds: receivers,
    teamIds: [],
    createdById: by,
    reward: null,
    rewardOrderId: null,
    reactions: [],
    comments: [],
    occasionId: null,
    companyValueIds: [],
    ...extra,
  });
  // Runs on across the polls instead of restarting in each one: the first poll takes 0001 to 0003,
  // so the second begins with `poll-vote-0004`.
  let votes = 0;
  // `by` casts the vote and `forUser` receives it. Both are plain strings, so swapping them still
  // compiles but turns the vote round.
  const vote = (by: string, forUser: string, message: string, ago: number): VoteRecord => {
    votes += 1;
    return {
      uuid: `poll-vote-${String(votes).padStart(4, '0')}`,
      message,
      createdAt: at(-ago),
      updatedAt: at(-ago),
      createdById: by,
      userId: forUser,
      moderated: false,
      archived: false,
    };
  };
  // The defaults describe an open poll, set a day ago and ending a day from now; only the title
  // and description are required. A finished poll therefore has to override the dates, `active`
  // and `winnerIds` together, or it will contradict itself.
  const poll = (n: number, fields: Partial<PollRecord> & Pick<PollRecord, 'title' | 'desc'>): PollRecord => ({
    uuid: `poll-${String(n).padStart(6, '0')}`,
    businessId: DEMO_BUSINESS_ID,
    createdAt: at(-DAY),
    endsAt: at(DAY),
    active: true,
    archived: false,
    private: false,
    winnerIds: [],
    teamIds: [],
    createdById: people.amelia,
    trophy: null,
    reward: null,
    rewardOrderId: null,
    votes: [],
    comments: [],
    reactions: [],
    companyValueIds: [],
    occasionId: null,
    ...fields,
  });

  // Written newest first, from 5 hours to 25 days old, and nothing here sorts them, so put a new
  // entry where its age belongs. A comment must be younger than its recognition: the one on number
  // 6 is 5 days old under an item of 6 days.
  const recognitions = [
    recognition(
      1,
      people.amelia,
      [people.isla],
      'Thank you for redesigning the delivery tracker in record time. The drivers love the new map view!',
      5 * HOUR,
      {
        teamIds: [demoTeamIds.design],
        companyValueIds: [seededCompanyValueIds.customers, seededCompanyValueIds.teamwork],
        occasionId: seededOccasionIds.launch,
        rewardOrderId: pastRewardOrderIds.islaTracker,
      },
    ),
    recognition(
      2,
      people.harry,
      [people.sophie, people.freya],
      'The spring campaign brought in twelve new accounts. Brilliant teamwork, both of you.',
      1 * DAY + 2 * HOUR,
      { teamIds: [demoTeamIds.marketing], companyValueIds: [seededCompanyValueIds.teamwork] },
    ),
    recognition(
      3,
      people.isla,
      [people.emily],
      'Thanks for covering my support shift at short notice on Friday.',
      2 * DAY,
      { private: true },
    ),
    recognition(
      4,
      people.thomas,
      [people.emily, people.ruby, people.alfie, people.leo],
      'Our support team answered every call during the depot move without a single complaint. Thank you all.',
      3 * DAY,
      { teamIds: [demoTeamIds.support] },
    ),
    recognition(
      5,
      people.george,
      [people.noah],
      'Noah found and fixed the route planner bug that had puzzled us for weeks.',
      4 * DAY,
    ),
    recognition(
      6,
      people.oliver,
      [people.isla, people.amelia],
      'A great demo to the board: clear, calm and on time.',
      6 * DAY,
      { comments: [comment(people.isla, 'Thank you, Oliver! It was a team effort.', 5 * DAY)] },
    ),
    recognition(
      7,
      people.jack,
      [people.thomas],
      'The quarterly fuel report arrived two days early and spotless.',
      8 * DAY,
    ),
    recognition(8, people.evie, [people.grace], 'This message was removed.', 9 * DAY, { moderated: true }),
    recognition(
      9,
      people.chloe,
      [people.lachlan],
      'Lachlan set up the Sydney warehouse scanners over the weekend. Legend.',
      10 * DAY,
    ),
    recognition(
      10,
      people.sophie,
      [people.harry],
      'Thank you for the introductions at the trade fair.',
      12 * DAY,
    ),
    recognition(
      11,
      people.ruby,
      [people.jacob],
      'Jacob stayed late to restore the Manchester ticket system. Thank you!',
      14 * DAY,
    ),
    recognition(
      12,
      people.charlotte,
      [people.isla],
      'Thanks for mentoring me through my first month.',
      15 * DAY,
      { private: true },
    ),
    recognition(
      13,
      people.amelia,
      [people.george, people.oliver, people.noah],
      'The new release went out with zero downtime. Well done, engineering!',
      20 * DAY,
      { teamIds: [demoTeamIds.engineering] },
    ),
    recognition(
      14,
      people.emily,
      [people.grace],
      'Grace organised the best summer party we have had.',
      25 * DAY,
    ),
  ];

  // Polls 1 and 2 end in the future. Poll 3 ended an hour ago but keeps the default `active: true`
  // and has no winners, which makes it the one still to be closed. Polls 4 and 5 set `active:
  // false` and name winners that agree with their votes: poll 4 is a tie at one vote each, so both
  // are listed, while poll 5 goes two to one. Each vote's age falls between its poll's start and
  // end, as in poll 1, opened 48 hours ago with votes at 40, 30 and 20 hours; keep this when
  // changing dates.
  const polls = [
    poll(1, {
      title: 'Team player of the month',
      desc: 'Who went out of their way to help a colleague this month?',
      createdAt: at(-2 * DAY),
      endsAt: at(5 * DAY),
      createdById: people.amelia,
      companyValueIds: [seededCompanyValueIds.teamwork],
      trophy: { alt: 'Gold trophy', href: trophyUrl('gold') },
      votes: [
        vote(people.harry, people.isla, 'Always ready to help with a mock-up.', 40 * HOUR),
        vote(people.sophie, people.charlotte, 'Stepped in for the campaign visuals.', 30 * HOUR),
        vote(people.oliver, people.isla, 'Helped me with the board demo.', 20 * HOUR),
      ],
    }),
    poll(2, {
      title: 'Design hero of the sprint',
      desc: 'Who made the biggest difference to this sprint’s designs?',
      createdAt: at(-1 * DAY),
      endsAt: at(2 * DAY),
      createdById: people.george,
      teamIds: [demoTeamIds.design],
      trophy: { alt: 'Star trophy', href: trophyUrl('star') },
      votes: [
        vote(people.isla, people.charlotte, 'The icon set is gorgeous.', 10 * HOUR),
        vote(people.charlotte, people.isla, 'The tracker map!', 8 * HOUR),
      ],
    }),
    poll(3, {
      title: 'Brightest idea of the week',
      desc: 'Which idea will save us the most time?',
      createdAt: at(-8 * DAY),
      endsAt: at(-1 * HOUR),
      createdById: people.george,
      trophy: { alt: 'Rocket trophy', href: trophyUrl('rocket') },
      votes: [
        vote(people.oliver, people.noah, 'The automatic route check.', 5 * DAY),
        vote(people.amelia, people.noah, 'Saves an hour a day.', 4 * DAY),
        vote(people.harry, people.oliver, 'Shared calendars for the depots.', 3 * DAY),
      ],
    }),
    poll(4, {
      title: 'Best onboarding buddy',
      desc: 'Who made our newest colleagues feel at home?',
      createdAt: at(-12 * DAY),
      endsAt: at(-5 * DAY),
      active: false,
      createdById: people.evie,
      winnerIds: [people.isla, people.mia],
      trophy: { alt: 'Silver trophy', href: trophyUrl('silver') },
      votes: [
        vote(people.charlotte, people.isla, 'Made my first week easy.', 10 * DAY),
        vote(people.leo, people.mia, 'Showed me every corner of the depot.', 9 * DAY),
      ],
    }),
    poll(5, {
      title: 'Customer champion of the quarter',
      desc: 'Who went the extra mile for our customers?',
      createdAt: at(-30 * DAY),
      endsAt: at(-23 * DAY),
      active: false,
      createdById: people.grace,
      winnerIds: [people.emily],
      trophy: { alt: 'Bronze trophy', href: trophyUrl('bronze') },
      rewardOrderId: pastRewardOrderIds.customerChampion,
      votes: [
        vote(people.ruby, people.emily, 'Calm on every call.', 26 * DAY),
        vote(people.thomas, people.emily, 'Solved the missing parcel case.', 25 * DAY),
        vote(people.alfie, people.ruby, 'Great follow-ups.', 24 * DAY),
      ],
    }),
  ];

  return { recognitions, polls };
}
