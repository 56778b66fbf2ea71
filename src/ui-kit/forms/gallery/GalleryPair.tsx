import React, { type ComponentType, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/ui-kit/buttons/Button';
import { colors } from '@/ui-kit/theme/colors';
import { useCurrentScreen, validatedScreen, validationRegistry } from '@/ui-kit/validation';

export type Variant = 'failing' | 'passing';

export interface VariantProps {
  variant: Variant;
  /** Base of the test identifiers of this variant's controls. */
  id: string;
}

function CheckButton({ id }: { id: string }) {
  const [outcome, setOutcome] = useState('Not checked yet');
  return (
    <View style={styles.check}>
      <Button
        type="primary"
        testID={`${id}__check`}
        isValidationButton
        onPress={() => setOutcome('All fields pass')}
        onError={() => setOutcome('Some fields need attention')}
      >
        Check these fields
      </Button>
      <Text testID={`${id}__outcome`} style={styles.outcome}>
        {outcome}
      </Text>
    </View>
  );
}

/** Validates the screen it is drawn on once its fields are in place, so their messages show at once. */
function ValidateOnShow() {
  const screenName = useCurrentScreen();
  useEffect(() => {
    validationRegistry.validate(screenName).catch(() => undefined);
  }, [screenName]);
  return null;
}

/**
 * Draws a page's controls twice, each copy on a validated screen of its own: once with values that
 * fail their rules and once with values that pass, both checked when shown.
 */
export function GalleryPair({ page, Body }: { page: string; Body: ComponentType<VariantProps> }) {
  const screens = useMemo(
    () =>
      (['failing', 'passing'] as const).map(variant => {
        const id = `FormsGallery__${page}__${variant}`;
        const Screen = validatedScreen(
          () => (
            <View style={styles.variant} testID={id}>
              <Text style={styles.title} accessibilityRole="header">
                {variant === 'failing' ? 'Failing values' : 'Passing values'}
              </Text>
              <Body variant={variant} id={id} />
              <CheckButton id={id} />
              <ValidateOnShow />
            </View>
          ),
          id,
        );
        return { variant, Screen };
      }),
    [page, Body],
  );
  return (
    <View>
      {screens.map(({ variant, Screen }) => (
        <Screen key={variant} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  variant: {
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.greys.light,
    borderRadius: 6,
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12, color: colors.fontColor },
  check: { marginTop: 16, gap: 8 },
  outcome: { textAlign: 'center', color: colors.greys.mediumDark },
});
