import pickBy from 'lodash/pickBy';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { productErrorHandler } from '@/deals/model/products/productErrorHandler';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { sagaErrorHandler } from './DealSagaApi';
import type { DealSaga } from './sagaTypes';

/**
 * The texts of a saga's failure: those of its code (the product service's, then the saga service's),
 * else the server's messages.
 */
export function sagaErrorTexts({ errorCode, errors }: Pick<DealSaga, 'errorCode' | 'errors'>): string[] {
  const ofCode = errorCode
    ? [productErrorHandler(errorCode), sagaErrorHandler(errorCode)].filter(Boolean)
    : [];
  return ofCode.length > 0 ? ofCode : (errors ?? []);
}

export interface DealSagaErrorProps {
  saga: Pick<DealSaga, 'errorCode' | 'errors' | 'errorData'>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** What went wrong with a saga, with its error values in the texts; nothing when nothing did. */
export function DealSagaError({ saga, containerStyle }: DealSagaErrorProps) {
  const texts = sagaErrorTexts(saga);
  if (texts.length === 0) return null;
  const values = pickBy(saga.errorData ?? {}, value => value != null);
  return (
    <View style={[styles.block, containerStyle]} testID="deal-saga-error">
      {texts.map(text => (
        <ErrorText key={text} values={values}>
          {text}
        </ErrorText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});
