/*
 * Selects the signed-in user's permission flags, grouped by product area. Nesting varies: some
 * flags sit directly under their area, such as `perks.redemptions`, while others lie a level
 * deeper, such as `recognition.poll.create`. Since readers use dotted paths, moving or renaming a
 * field here changes the path they must ask for, and a flag left out of the selection is missing
 * from the answer, whatever the user's rights.
 */
import { gql } from '@apollo/client';

/** The flags that gate product tabs, screens and actions; readers take them by dotted path. */
const fullProductPermissions = gql`
  fragment fullProductPermissions on ProductPermissions {
    uuid
    businessId
    ghost {
      isGhost
      ghostId
    }
    admin {
      people
      teams
      tenant
      selfSignUp
      dealVisibility
      sso
      customPermissions
      reporting
      billingUnit
    }
    medical {
      medical
      reports
      tiers {
        tier2
        tier3
      }
    }
    platform {
      cultureHub {
        update
      }
      homepageTiles {
        read
        update
      }
      companyValues
      fidel
      geoLocation
      payments {
        zip
      }
    }
    perks {
      redemptions
      favourites
      kivolan
      exclusive
    }
    recognition {
      attachReward
      createPoll
      share
      viewReward
      viewRewardDetails
      poll {
        create
        delete
      }
      rewards {
        create
        viewOff
        viewLimited
      }
      recognition {
        everyone
        create
        update
      }
      votes {
        update
      }
      comments {
        update
        delete
      }
    }
    wallet {
      users
      dorraTokens
      rewardWallet
      tenantWallet
      plevoRewards {
        view
        canRewardEmployees
        canTopUpRewardPoints
      }
    }
    wellnessHub {
      enabled
    }
  }
`;

export default fullProductPermissions;
