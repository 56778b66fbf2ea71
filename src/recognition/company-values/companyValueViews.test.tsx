/*
 * Exercises the company value and occasion views, from pure formatting up to fields and a query
 * that load from the mock backend. The chip and option tests pass hand-made data and need no
 * sign-in; the tests that load data or use the seeded values sign in as an employee first. The
 * fields are controlled, so their tests wrap them in a small harness that stores each choice and
 * hands it back as the value. The last block drives paging by calling the query's own result
 * object.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { createIntl } from 'react-intl';
import { Image, StyleSheet } from 'react-native';
import type { FormatMessage } from '@/platform/intl';
import { GENERIC_ERROR_TEXT } from '@/platform/intl/getErrorMessage';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs, signOut } from '@/testing/signInAs';
import { text, textsOf } from '@/testing/texts';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { recognitionCatalogueState } from '@mock-backend/domains/recognition-catalogue/state';
import { injectFault } from '@mock-backend/index';
import { CompanyCelebrationsField } from './CompanyCelebrationsField';
import { CompanyValues } from './CompanyValues';
import { CompanyValuesField } from './CompanyValuesField';
import { CompanyValuesQuery, type CompanyValuesResult } from './CompanyValuesQuery';
import type { CompanyValue, Occasion, OccasionOption } from './companyValueTypes';
import { formatOccasions } from './formatOccasions';

afterEach(() => signOut());

/**
 * Uses the app's real en-GB texts, so a text key missing from them shows up as a failed
 * expectation.
 */
const intl = createIntl({ locale: 'en-GB', messages: textsOf('en-GB') });
const formatMessage: FormatMessage = (descriptor, values) =>
  String(intl.formatMessage(descriptor, values as Record<string, string>));

/**
 * Derives uuid and name from the tag: attached('Safety') gives uuid 'cv-Safety', name and tag
 * 'Safety', not archived.
 */
const attached = (tag: string, archived = false) => ({ uuid: `cv-${tag}`, name: tag, tag, archived });
const three = [attached('Teamwork'), attached('Safety'), attached('Ownership')];

describe('CompanyValues chips', () => {
  // When there are more values than the limit, the last place goes to a chip with the total, not
  // the remainder: three values with limit 2 give one tag and '3 VALUES'. A count equal to the
  // limit fits, so three with limit 3 show all their tags.
  it.each<[string, ReturnType<typeof attached>[], number | undefined, string[]]>([
    ['three values, limit 1', three, 1, ['3 VALUES']],
    ['three values, limit 2', three, 2, ['TEAMWORK', '3 VALUES']],
    ['three values, no limit', three, undefined, ['TEAMWORK', 'SAFETY', 'OWNERSHIP']],
    ['one value, limit 1', three.slice(0, 1), 1, ['TEAMWORK']],
    ['three values, limit 3', three, 3, ['TEAMWORK', 'SAFETY', 'OWNERSHIP']],
  ])('%s', (_case, values, limit, chips) => {
    renderWithProviders(<CompanyValues companyValues={values} limit={limit} />);
    // Matches capitals, digits and spaces, which covers both the tags as drawn and the count chip;
    // the order of the nodes is compared too.
    expect(screen.getAllByText(/^[A-Z0-9 ]+$/).map(node => node.props.children)).toEqual(chips);
  });

  it('draws nothing for no values, with or without a limit', () => {
    for (const limit of [undefined, 1]) {
      const { toJSON, unmount } = renderWithProviders(<CompanyValues companyValues={[]} limit={limit} />);
      expect(toJSON()).toBeNull();
      // Removes the first tree before the next pass renders its own.
      unmount();
    }
  });

  it('greys a retired value', () => {
    renderWithProviders(<CompanyValues companyValues={[attached('Speed', true), attached('Safety')]} />);
    // Flattens the style first, because a style prop may be a nested array in which the later
    // colour wins.
    const colour = (tag: string) => StyleSheet.flatten(screen.getByText(tag).props.style).color;
    expect(colour('SPEED')).toBe('#666565');
    expect(colour('SAFETY')).not.toBe('#666565');
  });
});

describe('occasion options', () => {
  // Extra fields are spread last, so a test can override any default, such as archived or icon.
  const occasion = (uuid: string, createdAt: string, extra: Partial<Occasion> = {}): Occasion => ({
    uuid,
    name: uuid,
    default: false,
    icon: { href: `https://images.test/${uuid}.svg`, alt: uuid },
    archived: false,
    createdAt,
    ...extra,
  });

  it('offers the newest first, ties in the server’s order, and never a hidden one', () => {
    const options = formatOccasions(
      [
        occasion('nine', '2026-01-05T09:00:00Z'),
        occasion('ten-a', '2026-01-05T10:00:00Z'),
        occasion('hidden', '2026-01-06T10:00:00Z', { archived: true }),
        occasion('ten-b', '2026-01-05T10:00:00Z'),
      ],
      formatMessage,
    );
    // The sort key is the negated creation time, so 10:00 comes before 09:00. The two 10:00
    // entries have equal keys and keep their input order because the sort is stable. 'hidden' is
    // the newest of all, so its absence shows that it was filtered out and not merely sorted last.
    expect(options.map(option => option.value)).toEqual(['ten-a', 'ten-b', 'nine']);
  });

  it('names a built-in occasion and finds its picture by their text keys', () => {
    // With default true, name and icon.href hold text keys instead of a title and an address.
    const [birthday] = formatOccasions(
      [
        occasion('b', '2022-01-01T00:00:00Z', {
          default: true,
          name: 'recognition.occasions.birthday.name',
          icon: { href: 'recognition.occasions.birthday.icon', alt: 'birthday' },
        }),
      ],
      formatMessage,
    );
    expect(birthday?.name).toBe('Birthday');
    renderWithProviders(<>{birthday?.image}</>);
    // The picture is translated while it renders, not in formatOccasions, so it has to be mounted
    // inside the providers before its source can be checked.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: text('recognition.occasions.birthday.icon'),
    });
  });
});

/**
 * The async act lets state updates and promises started by the press settle before the next step
 * looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('CompanyCelebrationsField', () => {
  // Reports each choice to the test and also keeps it. Without the stored value the field would
  // reopen empty, and a second tap would choose the occasion again instead of clearing it.
  function Harness({ onChange = jest.fn() }) {
    const [chosen, setChosen] = useState<OccasionOption[]>([]);
    return (
      <CompanyCelebrationsField
        testID="form"
        value={chosen}
        onChange={next => {
          onChange(next);
          setChosen(next);
        }}
      />
    );
  }
  const base = 'form__companyCelebrations__tickBoxModal';

  it('spins until the occasions arrive, then offers the live ones, newest first, built-in ones translated', async () => {
    await signInAs('employee');
    renderWithProviders(<Harness />, { route: 'Screen' });
    // Checked right after rendering, before the request can have answered, so the input must still
    // be missing.
    expect(screen.queryByTestId(`${base}__input`)).toBeNull();
    await screen.findByTestId(`${base}__input`);
    await press(`${base}__input`);
    const names = within(screen.getByTestId(`${base}__modal__tickBox`))
      .getAllByText(/.+/)
      .map(node => node.props.children);
    // The complete list in order, so a hidden occasion, an untranslated key or a changed sort
    // would each fail here. It depends on the seed's creation dates.
    expect(names).toEqual([
      'Depot opening',
      'Charity challenge',
      'Promotion',
      'Farewell',
      'Welcome aboard',
      'Work anniversary',
      'Birthday',
    ]);
  });

  it('clears the occasion chosen when it is tapped again, and saves the empty choice', async () => {
    await signInAs('employee');
    const onChange = jest.fn();
    renderWithProviders(<Harness onChange={onChange} />, { route: 'Screen' });
    await screen.findByTestId(`${base}__input`);
    await press(`${base}__input`);
    await press(`${base}__modal__tickBox__listItem__0`);
    await press(`${base}__modal__save__button`);
    expect(onChange).toHaveBeenLastCalledWith([expect.objectContaining({ name: 'Depot opening' })]);
    // Reopens the modal with 'Depot opening' held by the harness, so tapping row 0 now takes it
    // away.
    await press(`${base}__input`);
    await press(`${base}__modal__tickBox__listItem__0`);
    await press(`${base}__modal__save__button`);
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.getByText(text('platform.fields.companyCelebrations.placeholder'))).toBeTruthy();
  });

  it('shows the load’s error text in the place of the field when the occasions cannot be read', async () => {
    await signInAs('employee');
    // Matches on the operation name in the request body, so other requests still get through; a
    // request without a body counts as no match. Set after the sign-in, which therefore runs
    // without the fault.
    injectFault(request => request.body?.includes('"operationName":"Occasions"') ?? false, {
      kind: 'network',
    });
    renderWithProviders(<Harness />, { route: 'Screen' });
    expect(await screen.findByText(GENERIC_ERROR_TEXT)).toBeTruthy();
    // The error replaces the field, so nothing can be picked from a list that never loaded.
    expect(screen.queryByTestId(`${base}__input`)).toBeNull();
  });
});

describe('CompanyValuesField', () => {
  it('finds values by any part of their tag, in any case, and hands back the chosen ones', async () => {
    await signInAs('employee');
    // Leaves out archived values, as these are handed straight to the field and no query filters
    // them here.
    const values = recognitionCatalogueState().companyValues.filter(
      value => !value.archived,
    ) as CompanyValue[];
    const onChange = jest.fn();
    function Harness() {
      const [chosen, setChosen] = useState([] as Parameters<typeof onChange>[0]);
      return (
        <CompanyValuesField
          testID="form"
          options={values}
          value={chosen}
          onChange={next => {
            onChange(next);
            setChosen(next);
          }}
        />
      );
    }
    renderWithProviders(<Harness />, { route: 'Screen' });
    const base = 'form__companyValues__tickBoxModal';
    expect(screen.getByText('Brightwater Logistics values')).toBeTruthy();
    await press(`${base}__input`);
    // 'MENT' is the end of 'Improvement' in the other case, so a match on the start of the tag or
    // on exact case would find nothing.
    fireEvent.changeText(screen.getByTestId(`${base}__modal__input`), 'MENT');
    const rows = within(screen.getByTestId(`${base}__modal__tickBox`)).getAllByText(/.+/);
    expect(rows.map(node => node.props.children)).toEqual(['Improvement']);
    // Row 0 counts within the filtered list, so it is 'Improvement' whatever its place among all
    // the values.
    await press(`${base}__modal__tickBox__listItem__0`);
    await press(`${base}__modal__save__button`);
    // Forms read the uuid from the option's companyValue, so that is what gets checked instead of
    // the option's name or value.
    expect(
      onChange.mock.calls[0][0].map((option: { companyValue: CompanyValue }) => option.companyValue.uuid),
    ).toEqual([values.find(value => value.tag === 'Improvement')!.uuid]);
  });
});

describe('CompanyValuesQuery', () => {
  it('loads the next page after the values held, and asks nothing once it holds them all', async () => {
    await signInAs('employee');
    const sent = recordRequests();
    let latest: CompanyValuesResult | undefined;
    renderWithProviders(
      <CompanyValuesQuery variables={{ tenantId: DEMO_BUSINESS_ID, limit: 2 }}>
        {result => {
          // Keeps the newest result from each render. The steps below must call onLoadMore on the
          // latest one, because the next offset follows from the values held so far.
          latest = result;
          return null;
        }}
      </CompanyValuesQuery>,
    );
    const tags = () => latest?.data?.companyValues.results.map(value => value.tag);
    await waitFor(() => expect(tags()).toEqual(['Teamwork', 'Customer first']));
    await act(() => latest!.onLoadMore());
    // Waits for the second page to arrive before asking for the third; asking earlier would still
    // count two values.
    await waitFor(() => expect(tags()).toHaveLength(4));
    await act(() => latest!.onLoadMore());
    await waitFor(() =>
      expect(tags()).toEqual(['Teamwork', 'Customer first', 'Ownership', 'Safety', 'Improvement']),
    );
    await act(() => latest!.onLoadMore());
    // Five values in pages of two arrive as 2, 2 and 1. The first request carries no offset, the
    // next two start at 2 and 4, and the fourth step, with all five held, sends nothing.
    expect(named(sent, 'CompanyValues').map(request => request.variables.offset)).toEqual([undefined, 2, 4]);
  });
});
