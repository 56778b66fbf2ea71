import React, { type ReactNode, useEffect, useState } from 'react';
import { getMinAppVersion } from './getMinAppVersion';
import { isAppVersionSupported } from './isAppVersionSupported';
import { UpgradeNow } from './UpgradeNow';

interface AppVersionGateProps {
  children?: ReactNode;
}

/**
 * Asks the services once for the oldest version they serve; while the answer is out, the app runs. When
 * the installed version is older, the upgrade screen replaces everything below the gate for good.
 */
export function AppVersionGate({ children }: AppVersionGateProps) {
  const [outOfDate, setOutOfDate] = useState(false);

  useEffect(() => {
    let mounted = true;
    void getMinAppVersion().then(minimum => {
      if (mounted && !isAppVersionSupported(minimum)) setOutOfDate(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return outOfDate ? <UpgradeNow /> : <>{children}</>;
}
