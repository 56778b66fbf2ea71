import React, { useState } from 'react';
import { View } from 'react-native';
import { KivolanCardService } from '@/account';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { detailLayout } from '../layout/detailLayout';
import { KivolanHasCardInfo } from './KivolanHasCardInfo';

export interface KivolanImportantInfoProps {
  isKivolanRetailDeal?: boolean | null;
  dealExternalLinks?: Deal['externalLinks'];
  testID?: string;
}

/**
 * The card-linked cashback panel under a deal's information: what a user with a linked card gets. It
 * reads the user's cards afresh each time it is shown; without a card the panel stays empty.
 */
export function KivolanImportantInfo({
  isKivolanRetailDeal,
  dealExternalLinks,
  testID = 'kivolanImportantInfo',
}: KivolanImportantInfoProps) {
  const [hasLinkedCard, setHasLinkedCard] = useState<boolean | undefined>(undefined);
  // The cards are read once, as the block is first drawn; the loader shows until they arrive.
  const [load] = useState(() =>
    KivolanCardService.getKivolanCards({ userId: authSelectors.user().uuid }).then(cards => {
      setHasLinkedCard((cards?.length ?? 0) > 0);
    }),
  );
  return (
    <Loading load={load}>
      <View style={detailLayout.edgePanel} testID={testID}>
        {hasLinkedCard ? (
          <KivolanHasCardInfo
            isKivolanRetailDeal={isKivolanRetailDeal}
            dealExternalLinks={dealExternalLinks}
            testID={`${testID}__hasCardBlock`}
          />
        ) : null}
      </View>
    </Loading>
  );
}
