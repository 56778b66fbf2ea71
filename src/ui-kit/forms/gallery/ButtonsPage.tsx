/*
 * Shows the kit's buttons, current and 2019, in the state that `variant` asks for. The failing
 * variant hands some buttons a promise that stays pending or has been rejected, turns on loading
 * flags, and empties the hidden amount that the validation buttons have to check. Buttons with a
 * handler report to one shared text at the top of the page, so the screen tells which handler ran
 * last.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/ui-kit/buttons/Button';
import { CustomButton } from '@/ui-kit/buttons/CustomButton';
import { FloatingButton } from '@/ui-kit/buttons/FloatingButton';
import { IconButton } from '@/ui-kit/buttons/IconButton';
import { InlineButton } from '@/ui-kit/buttons/InlineButton';
import { PressableTextButton } from '@/ui-kit/buttons/PressableTextButton';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import { HeaderBackButton2019 } from '@/ui-kit/legacy/2019/HeaderBackButton2019';
import { colors } from '@/ui-kit/theme/colors';
import { useValidationInput } from '@/ui-kit/validation';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { GalleryItem } from './GalleryItem';
import type { VariantProps } from './GalleryPair';

/**
 * The executor ignores its resolve function, so this never settles, and a button given it as
 * `load` has nothing to end its wait. It is created once for the module, so a new render passes
 * the same promise again.
 */
const never = new Promise<void>(() => undefined);
/**
 * Already rejected when the module loads, and likewise one instance for all renders.
 */
const failed = Promise.reject(new Error('platform.loading.error'));
// Handles the rejection at once, because the promise exists before any button receives it. Without
// a handler the runtime could report an unhandled rejection on import. The empty catch does not
// change `failed` itself: whoever takes it later still sees the error.
failed.catch(() => undefined);

/** A field without a drawing of its own, so that this screen's validation buttons have something to check. */
function HiddenAmount({ value }: { value: string }) {
  // The page passes '' in the failing variant and '25' otherwise, so the same rule meets a missing
  // amount in one and a filled one in the other.
  useValidationInput({ value, validation: schemas.string('The amount is missing') });
  return null;
}

export function ButtonsPage({ variant, id }: VariantProps) {
  const failing = variant === 'failing';
  // A single string, so each report replaces the one before. A validation button has two possible
  // reports, one from onPress and one from onError, which makes the outcome readable from this
  // text.
  const [pressed, setPressed] = useState('Nothing pressed yet');
  // Called during render, it only returns a handler; the text changes when that handler runs.
  // Passing setPressed('primary') directly would set state while rendering.
  const report = (what: string) => () => setPressed(what);
  return (
    <>
      <HiddenAmount value={failing ? '' : '25'} />
      <Text testID={`${id}__pressed`}>{pressed}</Text>
      <GalleryItem name="Button">
        <View style={styles.column}>
          <Button type="primary" icon="send" onPress={report('primary')}>
            Primary
          </Button>
          <Button onPress={report('secondary')}>Secondary</Button>
          <Button type="primary" disabled>
            Disabled primary
          </Button>
          <Button large load={failing ? never : undefined}>
            Large, loading while failing
          </Button>
          <Button load={failing ? failed : undefined} showLoadErrorMessages>
            Shows a failed load
          </Button>
          <Button type="text" isCTA onPress={report('text')}>
            Text call to action
          </Button>
          <Button type="text" isDestructive>
            Destructive text
          </Button>
          <Button
            type="primary"
            isValidationButton
            testID={`${id}__validationButton`}
            onPress={report('validated and pressed')}
            onError={report('validation failed')}
          >
            Validate, then press
          </Button>
        </View>
      </GalleryItem>
      <View style={styles.inverted}>
        <Button isInverted>Inverted secondary</Button>
        <Button type="primary" isInverted>
          Inverted primary
        </Button>
      </View>
      <GalleryItem name="Button2019">
        <View style={styles.column}>
          <Button2019 title="Primary 2019" icon="ADD" onPress={report('2019 primary')} />
          <Button2019 type="secondary" title="Secondary 2019" arrowRight />
          <Button2019 title="Disabled 2019" disabled />
          <Button2019 title="Busy 2019" small loading={failing} />
          <Button2019 type="tertiary" title="Tertiary 2019" onPress={report('2019 tertiary')} />
        </View>
      </GalleryItem>
      <GalleryItem name="FormButton and ValidationButton">
        <View style={styles.column}>
          <FormButton
            full
            title="Form button"
            loading={failing ? 'Saving…' : null}
            load={failing ? never : undefined}
          />
          <FormButton full secondary title="Secondary form button" />
          <ValidationButton
            newButton
            large
            testID={`${id}__legacyValidation`}
            title="Legacy validation button"
            onPress={report('legacy validated')}
            onError={report('legacy validation failed')}
          />
        </View>
      </GalleryItem>
      <GalleryItem name="CustomButton, IconButton, InlineButton, PressableTextButton">
        <View style={styles.row}>
          <CustomButton title="Custom" onPress={report('custom')} />
          <CustomButton title="Disabled" disabled />
          <View style={styles.dark}>
            <IconButton
              icon="close"
              accessibilityLabel="Close"
              onPress={report('icon')}
              load={failing ? never : undefined}
            />
          </View>
          <InlineButton title="Edit" onPress={report('inline')} />
          <PressableTextButton
            title="Plain text"
            textColor={colors.primary2}
            activeTextColor={colors.primary2_200}
          />
        </View>
      </GalleryItem>
      <GalleryItem name="HeaderBackButton2019">
        <HeaderBackButton2019 testID={id} onPress={report('back')} />
      </GalleryItem>
      <GalleryItem name="FloatingButton">
        <View style={styles.floatingBox}>
          <FloatingButton bottom title="Pinned to the bottom" onPress={report('floating')} />
        </View>
      </GalleryItem>
    </>
  );
}

/**
 * Read only when the page renders, by which time the module has finished loading, so it can stand
 * below the component. The fixed height of floatingBox gives the floating button a parent with a
 * size of its own: a child taken out of the layout flow would add no height to it.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  inverted: { backgroundColor: colors.primary2, padding: 12, gap: 10, marginBottom: 20, borderRadius: 6 },
  dark: { backgroundColor: colors.greys.darkest, borderRadius: 30 },
  floatingBox: { height: 100, backgroundColor: colors.greys.lightest },
});
