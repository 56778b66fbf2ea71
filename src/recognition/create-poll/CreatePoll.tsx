/*
 * Holds the whole poll form in local state and builds a draft from it on each render, which the
 * launch button submits through CreatePollMutation. The trophies, company values and teams on
 * offer come from query components wrapped around their fields. An idea from InspireMe can
 * overwrite part of the form. Success closes the screen and is tracked; a failure is tracked and
 * leaves the form as it was.
 */
import { useNavigation } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TeamState } from '@/platform/api-schema/schemaEnumsPart2';
import { authSelectors } from '@/platform/auth/authSelectors';
import { useFormatMessage } from '@/platform/intl';
import { Divider } from '@/ui-kit/components/basic/Divider';
import type { DateRadioOption } from '@/ui-kit/forms/items/dateRadioConstants';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { palette } from '@/ui-kit/theme/palette';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { CompanyValuesField } from '../company-values/CompanyValuesField';
import { CompanyValuesQuery } from '../company-values/CompanyValuesQuery';
import type { CompanyValueOption } from '../company-values/companyValueTypes';
import { PollCriteria } from '../fields/PollCriteria';
import { PollTitle } from '../fields/PollTitle';
import {
  EVERYONE_OPTION,
  isSharedWithSpecificTeam,
  SPECIFIC_TEAMS_OPTION,
  toPickerOption,
} from '../fields/shareOptionHelpers';
import type { SharePickerOption } from '../fields/shareOptions';
import { ShareWith } from '../fields/ShareWith';
import { type TeamOption, Teams } from '../fields/Teams';
import { Trophy } from '../fields/Trophy';
import { VotingPeriod } from '../fields/VotingPeriod';
import type { RecognitionHomeNavigation } from '../navigation/recognitionRoutes';
import { CreatePollMutation } from './CreatePollMutation';
import { InspireMe, type Inspiration } from './InspireMe';
import { TeamsQuery, TrophiesQuery } from './pollFormQueries';
import type { PollDraft } from './pollInput';
import { PollTracking } from './PollTracking';

/**
 * Prefix of the test ids below; fields and buttons extend it, as in 'createPoll__launch__button'.
 */
const SCREEN = 'createPoll';
/**
 * The values picker is filled from a single request of this size, starting at the first value.
 */
const COMPANY_VALUES_PAGE = 50;

type TrophyChoice = { alt: string; href: string } | null;

/** A poll for the company or for chosen teams: who deserves the trophy, voted on until a closing time. */
export function CreatePoll() {
  const formatMessage = useFormatMessage();
  const navigation = useNavigation<RecognitionHomeNavigation<'CreatePoll'>>();
  // Built once per mount, so the option objects stay the same between renders and the initial
  // share below can be one of them.
  const [shareOptions] = useState(() =>
    [EVERYONE_OPTION(formatMessage), SPECIFIC_TEAMS_OPTION(formatMessage)].map(toPickerOption),
  );
  const [tenantId] = useState(() => String(authSelectors.userTenant('uuid')));
  const [title, setTitle] = useState('');
  const [desc, setDesc] = useState('');
  const [trophy, setTrophy] = useState<TrophyChoice>(null);
  const [teams, setTeams] = useState<TeamOption[]>([]);
  const [companyValues, setCompanyValues] = useState<CompanyValueOption[]>([]);
  // The closing time and the radio option that produced it are stored together, so the highlighted
  // option matches the time that is sent. Null until a period is picked.
  const [votingPeriod, setVotingPeriod] = useState<{ endsAt: Dayjs; option: DateRadioOption } | null>(null);
  // Starts as everyone, the first share option; this line must stay after shareOptions.
  const [share, setShare] = useState<SharePickerOption[]>(() => [shareOptions[0]!]);

  // The empty dependency list records the start once per mount and not again on each keystroke.
  useEffect(() => {
    PollTracking.startCreatePoll();
  }, []);

  // Reduces the chosen options to what the draft carries: uuids for teams and values, and null for
  // a trophy or end not yet chosen. teamIds comes from the teams state whatever the share says, so
  // chooseShare has to keep the two in step.
  const poll: PollDraft = {
    title,
    desc,
    trophy,
    teamIds: teams.map(option => option.team.uuid),
    endsAt: votingPeriod?.endsAt ?? null,
    companyValues: companyValues.map(option => option.companyValue.uuid),
  };

  // Clears the teams whenever the new share is not for specific teams. Without this, two teams
  // picked earlier would stay in teamIds after their field had gone, and a poll shown as shared
  // with everyone would still be sent with them. Switching back to specific teams therefore starts
  // from an empty choice.
  const chooseShare = (chosen: SharePickerOption[]) => {
    if (!isSharedWithSpecificTeam(chosen)) setTeams([]);
    setShare(chosen);
  };

  // Replaces these four fields outright and merges nothing: with Safety and Ownership chosen, an
  // idea carrying Teamwork leaves Teamwork alone, and an idea with no values empties the choice.
  // Voting period, share and teams stay as the user set them.
  const inspire = (inspiration: Inspiration) => {
    setTitle(inspiration.title);
    setDesc(inspiration.desc);
    setTrophy(inspiration.trophy);
    setCompanyValues(inspiration.companyValues);
  };

  // Shared by the cancel button and a successful launch; the draft lives in this component's
  // state, so it is lost once the screen is removed.
  const close = () => navigation.goBack();

  // Lists fall back to an empty array while data is absent, so the fields always get an array. The
  // trophy is copied down to alt and href, which keeps any other fields of the loaded record out
  // of the draft. TeamsQuery is mounted only while the share is for specific teams, so teams are
  // not requested for a poll open to everyone. The launch button gets both its press handler and
  // its progress state from CreatePollMutation.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={`${SCREEN}__screen`}
    >
      <InspireMe onSelect={inspire} testID={SCREEN} />
      <Divider />
      <PollTitle value={title} onChange={setTitle} style={styles.field} testID={SCREEN} />
      <PollCriteria value={desc} onChange={setDesc} style={styles.field} testID={SCREEN} />
      <TrophiesQuery>
        {({ data }) => (
          <Trophy
            value={trophy}
            onChange={chosen => setTrophy({ alt: chosen.alt, href: chosen.href })}
            options={data?.trophies.results ?? []}
            style={styles.field}
            testID={SCREEN}
          />
        )}
      </TrophiesQuery>
      <Divider />
      <CompanyValuesQuery variables={{ tenantId, limit: COMPANY_VALUES_PAGE, page: 0 }} useLoader useError>
        {({ data }) => (
          <CompanyValuesField
            options={data?.companyValues.results ?? []}
            value={companyValues}
            onChange={setCompanyValues}
            style={styles.field}
            testID={SCREEN}
          />
        )}
      </CompanyValuesQuery>
      <VotingPeriod
        value={votingPeriod?.endsAt}
        activeListItem={votingPeriod?.option}
        onChange={(endsAt, option) => setVotingPeriod({ endsAt, option })}
        style={styles.field}
        testID={SCREEN}
      />
      <ShareWith
        value={share}
        onChange={chooseShare}
        options={shareOptions}
        style={styles.field}
        testID={SCREEN}
      />
      {isSharedWithSpecificTeam(share) ? (
        <TeamsQuery variables={{ state: TeamState.Generic }}>
          {({ data }) => (
            <Teams
              value={teams}
              onChange={setTeams}
              options={data?.teams.results ?? []}
              style={styles.field}
              testID={SCREEN}
            />
          )}
        </TeamsQuery>
      ) : null}
      <CreatePollMutation
        poll={poll}
        onCompleted={() => {
          // Tracking can follow the close because poll is a plain object held by this callback and
          // does not depend on the screen staying mounted.
          close();
          PollTracking.createPoll(poll);
        }}
        onError={error => PollTracking.errorsPoll(error)}
      >
        {(start, state) => (
          <ValidationButton
            newButton
            large
            title={formatMessage({ id: 'recognition.createPoll.launch.button.title' })}
            operationState={state}
            onPress={start}
            testID={`${SCREEN}__launch__button`}
          />
        )}
      </CreatePollMutation>
      <LegacyButton
        white
        large
        title={formatMessage({ id: 'recognition.createPoll.cancel.button.title' })}
        onPress={close}
        style={styles.cancel}
        testID={`${SCREEN}__cancel__button`}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  content: { padding: 16, paddingBottom: 40 },
  field: { marginVertical: 12 },
  cancel: { marginTop: 16 },
});
