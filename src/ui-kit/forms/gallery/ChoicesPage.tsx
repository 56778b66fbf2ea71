/*
 * Shows the kit's choice controls, most of them holding their value in this page's state: the
 * control gets the value, and its handler writes the new choice back. `variant` decides the
 * starting values, empty or refused ones for the failing variant, and a later pick can still
 * satisfy the rule. The check boxes are the exception, as they get a fixed value or none and no
 * handler. Options and rules live outside the component, so they are built once and stay the same
 * objects between renders.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { CheckBox } from '@/ui-kit/forms/CheckBox';
import { Radio } from '@/ui-kit/forms/Radio';
import { RadioBox } from '@/ui-kit/forms/RadioBox';
import type { RadioBoxOptionRecord } from '@/ui-kit/forms/RadioBoxOption';
import { RadioCheckbox } from '@/ui-kit/forms/RadioCheckbox';
import { Select } from '@/ui-kit/forms/Select';
import { SelectWithSearch } from '@/ui-kit/forms/SelectWithSearch';
import { TickBox, type TickBoxOption } from '@/ui-kit/forms/TickBox';
import { Select2019 } from '@/ui-kit/legacy/2019/Select2019';
import { string, bool } from '@/ui-kit/validation/schemaFactories';
import { GalleryItem } from './GalleryItem';
import type { VariantProps } from './GalleryPair';

/**
 * Used by both Select and Select2019, as is unitRule, so a change here shows in the two
 * generations at once. The starting values 'london' and 'remote' must stay among the values.
 */
const billingUnits = [
  { label: 'London office', value: 'london' },
  { label: 'Manchester office', value: 'manchester' },
  { label: 'Remote team', value: 'remote' },
];
/**
 * Label and value are the same string, so the starting value 'Vue Westfield' has to match a name
 * here exactly.
 */
const cinemas = ['Odeon Leicester Square', 'Vue Westfield', 'Picturehouse Central'].map(name => ({
  label: name,
  value: name,
}));
const frequencies = [
  { label: 'Every day', value: 'daily' },
  { label: 'Every week', value: 'weekly' },
  { label: 'platform.ui.formItem.dataRadio.option.sevenDays.label', value: 'seven' },
];
/**
 * The tick handler finds an entry by its value, so the values must be unique; two entries sharing
 * one would be ticked off together.
 */
const trophies: TickBoxOption<string>[] = [
  { name: 'Team player', value: 'team' },
  { name: 'Above and beyond', value: 'beyond' },
  { name: 'Rising star', value: 'star' },
];
/**
 * Each option brings two drawings, one for when it is chosen and one for when it is not.
 */
const payments: RadioBoxOptionRecord<string>[] = [
  {
    value: 'card',
    activeComponent: <Text>Card ending 4242 (chosen)</Text>,
    notActiveComponent: <Text>Card</Text>,
  },
  {
    value: 'wallet',
    activeComponent: <Text>Wallet, £40 left (chosen)</Text>,
    notActiveComponent: <Text>Wallet</Text>,
  },
];

const unitRule = string('Choose a billing unit');
const cinemaRule = string('Choose a cinema');
/**
 * 'daily' is offered but is not in the accepted list, which gives the failing variant a value that
 * is chosen and still refused. 'weekly', the passing start, is accepted.
 */
const frequencyRule = string('Choose how often').oneOf(['weekly', 'seven'], 'Choose at most once a week');
/**
 * Lists true as the one accepted value, so an explicit false is refused and not taken as an
 * answer.
 */
const termsRule = bool().oneOf([true], 'Accept the terms to go on');
const consentRule = string('Tell us yes or no');

export function ChoicesPage({ variant, id }: VariantProps) {
  const failing = variant === 'failing';
  // useState reads its argument on the first render only, here and in the states below, so giving
  // a mounted page another variant would not reset the choices.
  const [unit, setUnit] = useState<string | null>(failing ? null : 'london');
  const [unit2019, setUnit2019] = useState<string | null>(failing ? null : 'remote');
  const [cinema, setCinema] = useState<string | null>(failing ? null : 'Vue Westfield');
  const [frequency, setFrequency] = useState<string | null>(failing ? 'daily' : 'weekly');
  // Ticking toggles by value: with 'beyond' chosen, ticking it again removes it, and ticking
  // 'star' appends it. The handler updates from the current list, not from the rendered one, so
  // two quick ticks both count. The `!` relies on the list having a second entry.
  const [chosen, setChosen] = useState<TickBoxOption<string>[]>(failing ? [] : [trophies[1]!]);
  // null means not answered yet, while false is the answer "No, thank you". The two must stay
  // apart, so a plain truthiness test would not do here.
  const [consent, setConsent] = useState<boolean | null>(failing ? null : false);
  // Holds the whole option object, not just its value, and starts with the very object found in
  // the options list.
  const [payment, setPayment] = useState<RadioBoxOptionRecord<string> | null>(failing ? null : payments[0]!);
  return (
    <>
      <GalleryItem name="Select">
        <Select
          testID={`${id}__select`}
          label="Billing unit"
          options={billingUnits}
          value={unit}
          onChange={setUnit}
          validation={unitRule}
          name="user.billingUnit"
        />
      </GalleryItem>
      <GalleryItem name="Select2019">
        <Select2019
          testID={`${id}__select2019`}
          title="Team"
          options={billingUnits}
          value={unit2019}
          onChange={setUnit2019}
          validation={unitRule}
        />
      </GalleryItem>
      <GalleryItem name="SelectWithSearch">
        <SelectWithSearch
          testID={`${id}__cinema`}
          label="Cinema"
          options={cinemas}
          value={cinema}
          onChange={setCinema}
          validation={cinemaRule}
        />
      </GalleryItem>
      <GalleryItem name="Radio">
        <Radio
          label="Reminders"
          options={frequencies}
          value={frequency}
          onChange={setFrequency}
          validation={frequencyRule}
        />
      </GalleryItem>
      <GalleryItem name="TickBox">
        <TickBox
          testID={`${id}__trophies`}
          label="Trophies"
          options={trophies}
          selected={chosen}
          onChange={option =>
            setChosen(current =>
              current.some(item => item.value === option.value)
                ? current.filter(item => item.value !== option.value)
                : [...current, option],
            )
          }
        />
      </GalleryItem>
      <GalleryItem name="CheckBox">
        <CheckBox
          testID={`${id}__terms`}
          title="I accept the terms of use"
          showErrorMsg
          value={failing ? null : true}
          validation={termsRule}
        />
        <CheckBox
          testID={`${id}__updates`}
          title="Send me product news"
          validation={failing ? termsRule : undefined}
        />
      </GalleryItem>
      <GalleryItem name="RadioCheckbox">
        <RadioCheckbox
          testID={`${id}__consent`}
          options={[
            { label: 'Yes, keep me posted', value: true },
            { label: 'No, thank you', value: false },
          ]}
          value={consent}
          onChange={setConsent}
          validation={consentRule}
        />
      </GalleryItem>
      <GalleryItem name="RadioBox">
        <RadioBox testID={`${id}__payment`} options={payments} activeValue={payment} onPress={setPayment} />
      </GalleryItem>
    </>
  );
}
