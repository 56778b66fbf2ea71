/*
 * Shows the deadline picker and the two date-of-birth selects, with their values held in this
 * page's state. The failing variant starts the birth dates with parts missing and gives the
 * deadline its rule; otherwise the deadline has no rule and may stay empty.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { useState } from 'react';
import { DOBSelect } from '@/ui-kit/forms/dob/DOBSelect';
import { DateRadio } from '@/ui-kit/forms/items/DateRadio';
import type { DateRadioOption } from '@/ui-kit/forms/items/dateRadioConstants';
import { DOBSelect2019 } from '@/ui-kit/legacy/2019/DOBSelect2019';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { GalleryItem } from './GalleryItem';
import type { VariantProps } from './GalleryPair';

/**
 * An empty value passes this test, which leaves it to the object rule. A chosen time is compared
 * with the moment of the check, so one that passed earlier can be refused later.
 */
const deadlineRule = schemas
  .object('Choose when the poll closes')
  .test('future', 'Choose a time in the future', value => !value || dayjs(value as Dayjs).isAfter(dayjs()));
/**
 * Wants digits for all three parts: '1990-04-12' matches, while '1990-04-', with no day chosen,
 * does not.
 */
const dobRule = schemas
  .string('platform.fields.userDateOfBirth.validation')
  .matches(/^\d{4}-\d{2}-\d{2}$/, 'platform.fields.userDateOfBirth.validation');

export function DatesPage({ variant, id }: VariantProps) {
  const failing = variant === 'failing';
  const [deadline, setDeadline] = useState<Dayjs | null>(null);
  const [option, setOption] = useState<DateRadioOption | null>(null);
  const [dob, setDob] = useState(failing ? '1990-04-' : '1990-04-12');
  // '1990--' is a year alone; '05-12' is a month and day without a year.
  const [dob2019, setDob2019] = useState(failing ? '1990--' : '05-12');
  return (
    <>
      <GalleryItem name="DateRadio">
        <DateRadio
          testID={id}
          label="Poll closes"
          modalTitle="When does the poll close?"
          value={deadline}
          activeListItem={option}
          validation={failing ? deadlineRule : undefined}
          onChange={(date, chosen) => {
            setDeadline(date);
            setOption(chosen);
          }}
        />
      </GalleryItem>
      <GalleryItem name="DOBSelect">
        <DOBSelect
          testID={`${id}__dob`}
          label="Date of birth"
          value={dob}
          onChange={setDob}
          validation={dobRule}
          isMinimumAge18
          showBottomBorder
        />
      </GalleryItem>
      <GalleryItem name="DOBSelect2019">
        <DOBSelect2019 testID={`${id}__dob2019`} label="Birthday" value={dob2019} onChange={setDob2019} />
      </GalleryItem>
    </>
  );
}
