import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon2019 } from '@/ui-kit/Icon';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { TextInput2019 } from '@/ui-kit/legacy/2019/TextInput2019';
import { companyDomainSchema } from './fieldRules';
import { useTranslate } from './useTranslate';

export interface CompanyDomainProps {
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
  /** Called when the user submits with the return key (the screen continues). */
  onNextInput?: () => void;
}

/**
 * The company-domain field: the user types the first part of the company's address, beside the maker's
 * fixed suffix. The text goes back as typed; trimming is the screen's. It asks for a domain when there
 * is none, rather than letting a lookup of nothing fail.
 */
export function CompanyDomain({ value, onChangeText, testID, onNextInput }: CompanyDomainProps) {
  const t = useTranslate();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.input}>
          <TextInput2019
            label={t('platform.fields.subdomain.label')}
            value={value}
            onChangeText={onChangeText}
            autoComplete="off"
            spellCheck={false}
            returnKeyType="go"
            onSubmitEditing={() => onNextInput?.()}
            validation={companyDomainSchema(t)}
            testID={`${testID ?? ''}__subdomain__input`}
          />
        </View>
        <View style={styles.suffix}>
          <Text2019 type="formInput">platform.fields.subdomain.tavlero</Text2019>
        </View>
      </View>
      <View style={styles.hint}>
        <Icon2019 icon="INFO" width={12} height={12} />
        <View style={styles.hintText}>
          <Text2019 type="inline">platform.fields.subdomain.hintText</Text2019>
        </View>
      </View>
    </View>
  );
}

// The suffix stands level with the text in the field's box: under the 46-point box the field keeps a
// 36-point line for its message, and the suffix's line is 18 points high.
const SUFFIX_LIFT = 36 + (46 - 18) / 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1 },
  suffix: { marginLeft: 8, marginBottom: SUFFIX_LIFT },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  hintText: { marginLeft: 6, flexShrink: 1 },
});
