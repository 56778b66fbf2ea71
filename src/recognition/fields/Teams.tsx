import React, { useState } from 'react';
import { useFormatMessage } from '@/platform/intl';
import { TickBoxModal } from '@/ui-kit/forms/items/TickBoxModal';
import { teamsRule } from './fieldRules';
import { fieldTestID, type FieldProps } from './fieldTypes';

/** The least of a team record the picker needs. */
export interface TeamRecord {
  uuid: string;
  public_name: string;
}

export interface TeamOption<T extends TeamRecord = TeamRecord> {
  name: string;
  value: string;
  team: T;
}

export const toTeamOption = <T extends TeamRecord>(team: T): TeamOption<T> => ({
  name: team.public_name,
  value: team.public_name,
  team,
});

export interface TeamsProps<T extends TeamRecord> extends FieldProps<TeamOption<T>[]> {
  /** Taken in once, when the field is first shown. */
  options: T[];
}

const rule = teamsRule();

/** The teams a poll is shared with: several, found by name. */
export function Teams<T extends TeamRecord>({ value, onChange, options, style, testID }: TeamsProps<T>) {
  const formatMessage = useFormatMessage();
  const [teamOptions] = useState(() => options.map(toTeamOption));
  return (
    <TickBoxModal
      multiple
      search
      value={value}
      options={teamOptions}
      updateValues={onChange}
      label={formatMessage({ id: 'recognition.fields.teams.label' })}
      placeholder={formatMessage({ id: 'recognition.fields.teams.placeholder' })}
      validation={rule}
      style={style}
      name="teams"
      testID={fieldTestID(testID, 'teams')}
    />
  );
}
