import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullDeal from '@/deals/model/deal/fragments/fullDeal';
import { fullPaymentOrder } from '@/payments';
import fullBasket from '../../checkout/fragments/fullBasket';
import fullDealRedemption from '../../redemption-list/fragments/fullDealRedemption';

/** A deal saga: where it stands, what went wrong, its basket, its payment order and its redemption. */
const fullPerksSaga = gql`
  fragment fullPerksSaga on DealSaga {
    currentStep
    date
    errorData {
      day
      hour
      minute
      second
      number
      period
      value
      currency
      allowed
      openValueFrom
      openValueTo
    }
    errorCode
    errorLog
    errors
    nextStep
    paymentOrder {
      ...fullPaymentOrder
    }
    paymentOrderId
    redemption {
      fullDeal {
        ...fullDeal
        productConfig {
          products {
            vat
          }
        }
      }
      ...fullDealRedemption
    }
    status
    totalSteps
    updated
    uuid
    basket {
      ...fullBasket
    }
  }
  ${fullPaymentOrder}
  ${fullDeal}
  ${fullDealRedemption}
  ${fullBasket}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(fullPerksSaga);

export default fullPerksSaga;
