import React from 'react';
import { View } from 'react-native';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import type { TextValues } from '@/ui-kit/text/useKitText';
import { mfaStyles } from './mfaStyles';

export interface MfaStepHeaderProps {
  /** Text keys of the step's heading and body. */
  header: string;
  body: string;
  values?: TextValues;
}

/** The top of every MFA step: its heading and what it asks of the user. */
export function MfaStepHeader({ header, body, values }: MfaStepHeaderProps) {
  return (
    <>
      <Heading2019 textAlign="center" accessibilityRole="header">
        {header}
      </Heading2019>
      <View style={mfaStyles.body}>
        <Text2019 textAlign="center" values={values}>
          {body}
        </Text2019>
      </View>
    </>
  );
}
