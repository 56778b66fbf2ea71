import React from 'react';
import { useIntl } from 'react-intl';
import type { StatementSpend } from '../../walletTypes';
import { formatStatementAmount } from '../formatStatementAmount';
import { SecondaryDetailsBullet } from '../SecondaryDetailsBullet';

export interface OrderTotalBulletProps {
  orderTotal: StatementSpend['orderTotal'] | undefined;
  /** The line's text key; it takes the formatted `amount`. */
  textKey: string;
}

/** The order total of a deal bought from the wallet; nothing for a zero total or one without a currency. */
export function OrderTotalBullet({ orderTotal, textKey }: OrderTotalBulletProps) {
  const intl = useIntl();
  if (!orderTotal?.value || !orderTotal.currency) return null;
  const amount = formatStatementAmount(intl, orderTotal.value, orderTotal.currency);
  return <SecondaryDetailsBullet text={intl.formatMessage({ id: textKey }, { amount })} />;
}
