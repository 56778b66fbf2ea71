/*
 * Renders the recognition fields inside small owner components and drives them as a user would, by
 * test identifier, checking what they hand back and which errors they show. Fields join the
 * validation of the route they are rendered under, so a test renders with `SCREEN` as its route
 * and then validates that same name. Test identifiers follow the pattern of screen, field and
 * inner element joined by double underscores. The last group checks the date warning alone,
 * against the edges of the working day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import React, { createRef, useState } from 'react';
import { dayjs } from '@/platform/intl';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs, signOut } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { RadioOptions, type DateRadioOption } from '@/ui-kit/forms/items/dateRadioConstants';
import validationRegistry from '@/ui-kit/validation';
import { DateWarning } from './DateWarning';
import type { LeaveCommentHandle } from './LeaveComment';
import { recognitionFormFields } from './recognitionFormFields';
import type { SharePickerOption } from './shareOptions';
import type { TeamOption, TeamRecord } from './Teams';
import type { TrophyImage } from './Trophy';

const { LeaveComment, PollTitle, RecognitionDescription, ShareWith, Teams, Trophy, VotingPeriod } =
  recognitionFormFields;

/**
 * The route given to the renderer and the name validated must match, or the registry would look
 * for fields under another screen.
 */
const SCREEN = 'FieldsTestScreen';
/**
 * Settles to a string either way, so a failed validation can be compared instead of thrown. `act`
 * lets the error messages that validation brings up be drawn before the test looks for them.
 */
const validateScreen = () =>
  act(() =>
    validationRegistry.validate(SCREEN).then(
      () => 'passes',
      (error: Error) => error.message,
    ),
  );

// Signing out after each test keeps the user of the date warning tests from carrying over into the
// next one.
afterEach(() => signOut());

/** A screen that owns every value, as the recognition screens do. */
function Form({ teams = [] as TeamRecord[], showTitle = true }) {
  // The fields keep no value of their own, so without this state a change would be handed out and
  // then lost at the next render. `teams` and `showTitle` are the only things a test varies.
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [trophy, setTrophy] = useState<TrophyImage | null>(null);
  const [chosenTeams, setChosenTeams] = useState<TeamOption[]>([]);
  const [share, setShare] = useState<SharePickerOption[]>([]);
  // The end time and the ticked option arrive together in one `onChange`, so they are stored as
  // one value and cannot fall out of step.
  const [endsAt, setEndsAt] = useState<{ date: Dayjs; option: DateRadioOption } | null>(null);
  return (
    <>
      {showTitle ? <PollTitle testID="form" value={title} onChange={setTitle} /> : null}
      <RecognitionDescription testID="form" value={message} onChange={setMessage} />
      <Trophy
        testID="form"
        value={trophy}
        onChange={setTrophy}
        options={[
          { id: 't-1', alt: 'Gold cup', href: 'https://images.test/cup.png' },
          { id: 't-2', alt: 'Star', href: 'https://images.test/star.png' },
        ]}
      />
      <Teams testID="form" value={chosenTeams} onChange={setChosenTeams} options={teams} />
      <ShareWith
        testID="form"
        value={share}
        onChange={setShare}
        options={[
          { name: 'Everyone', value: 'everyone' },
          { name: 'Private', value: 'private' },
        ]}
      />
      <VotingPeriod
        testID="form"
        value={endsAt?.date}
        activeListItem={endsAt?.option}
        onChange={(date, option) => setEndsAt({ date, option })}
      />
    </>
  );
}

/**
 * The async `act` waits for the state updates a press sets off, such as a modal opening, so the
 * next query sees the new screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('recognition form fields', () => {
  it('joins the screen’s validation, each failing field showing its own message', async () => {
    renderWithProviders(<Form teams={[{ uuid: 'team-1', public_name: 'Sales' }]} />, { route: SCREEN });
    // All the fields are empty, but the error carries one message only, that of the title, which
    // is drawn first.
    expect(await validateScreen()).toBe(
      `Validation Error: recognition.fields.pollTitle.validation.isRequired`,
    );
    for (const key of [
      'recognition.fields.pollTitle.validation.isRequired',
      'recognition.fields.trophy.validation.isRequired',
      'recognition.fields.teams.validation.isRequired',
      'recognition.fields.shareOption.validation.isRequired',
      'recognition.fields.votingPeriod.validation.isRequired',
      // A blank description says so in place of its countdown.
      'recognition.fields.recognitionDescription.validation.isRequired',
    ]) {
      expect(screen.getByText(text(key))).toBeTruthy();
    }
  });

  // With the title not mounted, the first failing field is the description, so its message takes
  // the place of the title's.
  it('leaves a field that is not drawn out of the validation', async () => {
    renderWithProviders(<Form showTitle={false} />, { route: SCREEN });
    expect(await validateScreen()).toBe(
      'Validation Error: recognition.fields.recognitionDescription.validation.isRequired',
    );
  });

  it('stops a description at its 280 characters, pasted or typed, and counts down to zero', async () => {
    renderWithProviders(<Form />, { route: SCREEN });
    const input = screen.getByTestId('form__recognitionDescription');
    expect(input.props.maxLength).toBe(280);
    // The pasted text has 279 + 3 = 282 characters; the cap keeps the first 280, so `b` stays and
    // `cd` is dropped.
    fireEvent.changeText(input, `${'a'.repeat(279)}bcd`);
    expect(screen.getByTestId('form__recognitionDescription').props.value).toBe(`${'a'.repeat(279)}b`);
    fireEvent(input, 'blur');
    expect(await validateScreen()).not.toMatch(/recognitionDescription/);
    // All 280 characters are used, so the countdown reads 0, and since the cap left nothing over
    // the limit the too-long message must not appear.
    expect(await screen.findByText('0 characters left')).toBeOnTheScreen();
    expect(screen.queryByText(text('recognition.fields.validation.tooLong'))).toBeNull();
  });

  it('hands back the trophy tapped, whole, and shows it in place of the faded empty tile', async () => {
    renderWithProviders(<Form />, { route: SCREEN });
    expect(screen.getByText(text('recognition.fields.trophy.imageLabel'))).toBeTruthy();
    await press('form__trophy__imageSelectModal__input');
    // Image numbers start at 0, so 1 is the second option, the star.
    await press('form__trophy__imageSelectModal__modal__image__1');
    expect(screen.queryByText(text('recognition.fields.trophy.imageLabel'))).toBeNull();
    expect(screen.getAllByLabelText('Star').length).toBeGreaterThan(0);
    expect(await validateScreen()).not.toMatch(/trophy/);
  });

  it('takes in the teams it is first given and no later list', async () => {
    // Holds the team list in state so that it can change while the field stays mounted. The second
    // picker serves only as a trigger: opening it calls `onPress`, which swaps the list.
    function Later() {
      const [teams, setTeams] = useState<TeamRecord[]>([{ uuid: 'team-1', public_name: 'Sales' }]);
      const [chosen, setChosen] = useState<TeamOption[]>([]);
      return (
        <>
          <Teams testID="form" value={chosen} onChange={setChosen} options={teams} />
          <ShareWith
            testID="later"
            value={[]}
            onChange={() => undefined}
            options={[]}
            onPress={() => setTeams([{ uuid: 'team-2', public_name: 'Support' }])}
          />
        </>
      );
    }
    renderWithProviders(<Later />, { route: SCREEN });
    // The order matters: the list is swapped first and the teams picker opened afterwards. It must
    // still offer Sales, because the options were taken in on the first render.
    await press('later__shareWith__tickBoxModal__input');
    await press('form__teams__tickBoxModal__input');
    expect(screen.getAllByText('Sales').length).toBeGreaterThan(0);
    expect(screen.queryByText('Support')).toBeNull();
  });

  it('clears a share choice tapped again, refuses to save none, and hands back the one chosen', async () => {
    renderWithProviders(<Form />, { route: SCREEN });
    const base = 'form__shareWith__tickBoxModal';
    await press(`${base}__input`);
    await press(`${base}__modal__tickBox__listItem__1`);
    // The second tap on the same entry unticks it, so the save that follows has nothing chosen and
    // must show the error. The picker stays open after that refusal, which lets the test tick the
    // entry again and save.
    await press(`${base}__modal__tickBox__listItem__1`);
    await press(`${base}__modal__save__button`);
    expect(screen.getByText(text('platform.ui.formItem.tickBoxModal.modal.error.single'))).toBeTruthy();
    await press(`${base}__modal__tickBox__listItem__1`);
    await press(`${base}__modal__save__button`);
    expect(await validateScreen()).not.toMatch(/shareOption/);
  });

  it.each([
    [RadioOptions.ONE_DAY, 1],
    [RadioOptions.SEVEN_DAYS, 7],
  ])('hands back the end time of %s, to the second, with the option', async (type, days) => {
    const onChange = jest.fn();
    renderWithProviders(
      <VotingPeriod testID="form" value={null} activeListItem={null} onChange={onChange} />,
      {
        route: SCREEN,
      },
    );
    // Read before the press, so the field's own clock reading comes slightly later; the comparison
    // below allows one second for that gap.
    const chosenAt = dayjs();
    await press(`form__votingPeriod__dateRadio__${type}`);
    // The first call's arguments are the end time and then the option, the order in which
    // `onChange` declares them.
    const [endsAt, option] = onChange.mock.calls[0] as [Dayjs, DateRadioOption];
    expect(option.type).toBe(type);
    expect(Math.abs(endsAt.diff(chosenAt.add(days, 'day'), 'second'))).toBeLessThanOrEqual(1);
  });

  it('lets the comment box forget its error once its owner has sent and emptied it', async () => {
    const ref = createRef<LeaveCommentHandle>();
    function Box() {
      const [comment, setComment] = useState('');
      return <LeaveComment ref={ref} testID="form" value={comment} onChange={setComment} />;
    }
    renderWithProviders(<Box />, { route: SCREEN });
    const input = screen.getByTestId('form__leaveComment');
    // Two spaces are not empty, so the white-space message is expected rather than the required
    // one. The blur is what makes the box show it.
    fireEvent.changeText(input, '  ');
    fireEvent(input, 'blur');
    const message = text(
      'recognition.viewFeedItem.comments.newComment.leaveComment.validation.notJustSpaces',
    );
    expect(await screen.findByText(message)).toBeTruthy();
    // The text is still two spaces here, so the message goes away because of `resetBlur` alone and
    // not because the value became valid.
    await act(async () => ref.current?.resetBlur());
    expect(screen.queryByText(message)).toBeNull();
    // The label is not drawn, so it can only be found as an accessibility label, and it must
    // belong to this very input.
    expect(
      screen.getByLabelText(text('recognition.viewFeedItem.comments.newComment.leaveComment.label')),
    ).toBe(input);
  });
});

describe('DateWarning', () => {
  const today = dayjs().startOf('day');
  // The start is exclusive and the end inclusive: 09:00 sharp shows nothing, 17:00 sharp still
  // warns, and one second later does not. Tomorrow at 17:00 lies past today's end although the
  // hour matches.
  it.each<[string, Dayjs | null, boolean]>([
    ['noon today', today.hour(12), true],
    ['exactly 09:00 today', today.hour(9), false],
    ['exactly 17:00 today', today.hour(17), true],
    ['one second after 17:00 today', today.hour(17).second(1), false],
    ['17:00 tomorrow', today.add(1, 'day').hour(17), false],
    ['no end time', null, false],
  ])('%s', async (_case, value, shown) => {
    await signInAs('employee');
    renderWithProviders(<DateWarning value={value} testID="warning" />);
    expect(screen.queryByTestId('warning') !== null).toBe(shown);
    // Only the fixed words around the relative time are matched, since that part changes with the
    // hour at which the test runs.
    if (shown) expect(screen.getByText(/^Voting closes .+, within today's working day$/)).toBeTruthy();
  });
});
