/*
 * Shows the kit's text, price and number fields, each next to a rule that its starting value
 * breaks in the failing variant and meets in the other. The page's state holds the values, so
 * typing can turn a refused field into an accepted one. The rules are built once, outside the
 * component, and the e-mail rule serves both the current input and the 2019 one.
 */
import React, { useState } from 'react';
import { CharacterCountDown } from '@/ui-kit/forms/CharacterCountDown';
import { FormError } from '@/ui-kit/forms/dob/FormError';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { NumericInput } from '@/ui-kit/forms/NumericInput';
import { PriceInput } from '@/ui-kit/forms/PriceInput';
import { TextInput2019WithOutFocus } from '@/ui-kit/legacy/2019/TextInput2019';
import { string } from '@/ui-kit/validation/schemaFactories';
import { GalleryItem } from './GalleryItem';
import type { VariantProps } from './GalleryPair';

const email = string('Enter your e-mail').max(255, 'At most 255 characters').email('Enter a valid e-mail');
/**
 * 'short' has 5 characters and is refused; 'long enough' has 11.
 */
const password = string('Enter a password').min(7, 'At least 7 characters');
/**
 * Three spaces are not an empty string and are well under 280 characters, so it takes the trim to
 * refuse them.
 */
const comment = string('Write a comment')
  .max(280, 'At most 280 characters')
  .test('notJustSpaces', 'Write more than spaces', value => Boolean(value?.trim()));
/**
 * The price is text, so it is converted first: '0' is refused and '12.50' becomes 12.5. A price
 * that is undefined becomes NaN, which is not above 0 either.
 */
const amount = string('Enter an amount').test('positive', 'Enter more than 0', value => Number(value) > 0);
/**
 * The ticket count is a number under a string rule; Number() makes the comparison work in both
 * forms.
 */
const quantity = string().test('positive', 'Choose at least one', value => Number(value) > 0);
/**
 * The anchors make the whole text count: 'SPRING' fits, 'abc' is too short and in lower case.
 */
const promoCode = string().matches(/^[A-Z0-9]{6}$/, 'Six capital letters or digits');

export function FieldsPage({ variant, id }: VariantProps) {
  const failing = variant === 'failing';
  const [text, setText] = useState(failing ? 'ada@' : 'ada@example.com');
  const [secret, setSecret] = useState(failing ? 'short' : 'long enough');
  const [note, setNote] = useState(failing ? '   ' : 'Thanks for the help with the launch!');
  const [price, setPrice] = useState<string | undefined>(failing ? '0' : '12.50');
  // The page sets the limits itself by disabling decrement at 0 and increment at 4. Zero has to
  // stay reachable, as it is the value the quantity rule refuses.
  const [count, setCount] = useState(failing ? 0 : 2);
  const [email2019, setEmail2019] = useState(failing ? 'not an e-mail' : 'isla@example.com');
  // Goes to an input without a rule and to a separate FormError that holds the rule, so both must
  // get this same text.
  const [code, setCode] = useState(failing ? 'abc' : 'SPRING');
  // The count-down shown alone gets fixed texts: 26 characters against a limit of 20, or 'Short'
  // with 15 left.
  return (
    <>
      <GalleryItem name="Input">
        <FormTextInput
          testID={`${id}__input`}
          label="E-mail"
          value={text}
          onChangeText={setText}
          validation={email}
        />
      </GalleryItem>
      <GalleryItem name="Input (secret, boxed message)">
        <FormTextInput
          testID={`${id}__password`}
          label="Password"
          secureTextEntry
          boxed
          value={secret}
          onChangeText={setSecret}
          validation={password}
        />
      </GalleryItem>
      <GalleryItem name="Input with CharacterCountDown">
        <FormTextInput
          testID={`${id}__comment`}
          label="Comment"
          multiline
          maxLength={280}
          includeCharCountdown
          value={note}
          onChangeText={setNote}
          validation={comment}
        />
      </GalleryItem>
      <GalleryItem name="CharacterCountDown">
        <CharacterCountDown maxLength={20} value={failing ? 'A message that is too long' : 'Short'} />
      </GalleryItem>
      <GalleryItem name="PriceInput">
        <PriceInput
          testID={`${id}__price`}
          label="Amount"
          currency="GBP"
          placeholder="0.00"
          value={price}
          onChange={setPrice}
          validation={amount}
        />
      </GalleryItem>
      <GalleryItem name="NumericInput">
        <NumericInput
          testID={`${id}__quantity`}
          label="Tickets"
          value={count}
          onPress={setCount}
          decrementDisabled={count <= 0}
          incrementDisabled={count >= 4}
          validation={quantity}
        />
      </GalleryItem>
      <GalleryItem name="TextInput2019">
        <TextInput2019WithOutFocus
          testID={`${id}__email2019`}
          label="Work e-mail"
          value={email2019}
          onChangeText={setEmail2019}
          validation={email}
        />
        <TextInput2019WithOutFocus
          testID={`${id}__password2019`}
          label="Password"
          isPassword
          value="secret pass"
        />
      </GalleryItem>
      <GalleryItem name="FormError">
        <FormTextInput testID={`${id}__code`} label="Promo code" value={code} onChangeText={setCode} />
        <FormError value={code} validation={promoCode} />
      </GalleryItem>
    </>
  );
}
