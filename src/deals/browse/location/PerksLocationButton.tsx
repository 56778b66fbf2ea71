import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';
import type { PerksNavigation } from '@/deals/browse/perksStackRoutes';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { systemAlert } from '@/platform/native/alert';
import { locationPermission } from '@/platform/native/location-permission';
import type { AppDispatch } from '@/platform/store/createAppStore';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { palette } from '@/ui-kit/theme/palette';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import { LocationPermissionStatus } from './geolocationEnums';
import { checkLocationPermission, requestLocationPermission } from './geolocationHelpers';
import { openDealsMap } from './openDealsMap';

export interface PerksLocationButtonProps {
  testID?: string;
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The button to perks near the user: with location permitted it opens the deals map at the device's
 * position; otherwise it asks for the permission, or says where to give it once refused, be it for good
 * or just now in the system's own question. The permission is read again whenever the app comes back to
 * the front (after the system's own question).
 */
export function PerksLocationButton({ testID }: PerksLocationButtonProps) {
  const navigation = useNavigation<PerksNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const formatMessage = useFormatMessage();
  const [status, setStatus] = useState<LocationPermissionStatus>(LocationPermissionStatus.UNDETERMINED);
  const appState = useRef(AppState.currentState);
  const mounted = useRef(true);
  // Whether the person refused when asked: a check that finds location still askable (a browser's
  // dismissed question reads so) must not bring the same question back.
  const refused = useRef(false);

  const check = () =>
    checkLocationPermission().then(checked => {
      const held =
        refused.current && checked !== LocationPermissionStatus.AUTHORIZED
          ? LocationPermissionStatus.DENIED
          : checked;
      if (mounted.current) setStatus(current => (current === held ? current : held));
    });

  // After every drawing, as the permission may have changed meanwhile.
  useEffect(() => {
    void check();
  });

  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', next => {
      if (isAway(appState.current) && next === 'active') void check();
      appState.current = next;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  const openMap = () => openDealsMap(navigation, dispatch, { savePosition: true });

  const onPress = () => {
    if (status === LocationPermissionStatus.AUTHORIZED) {
      void openMap();
    } else if (status === LocationPermissionStatus.DENIED) {
      if (locationPermission.canOpenSettings) void locationPermission.openSettings();
      else dispatch(toastActions.show(locationPermission.settingsTextKey));
    } else {
      const text = (id: string) => formatMessage({ id });
      systemAlert.alert(
        text('platform.geolocation.permissions.popup.title'),
        text('platform.geolocation.permissions.popup.desc'),
        [
          { text: text('platform.geolocation.permissions.popup.cancel'), style: 'cancel' },
          {
            text: text('platform.geolocation.permissions.popup.confirm'),
            onPress: () => {
              void requestLocationPermission().then(answer => {
                if (answer === LocationPermissionStatus.AUTHORIZED) {
                  void openMap();
                } else if (answer === LocationPermissionStatus.DENIED && mounted.current) {
                  refused.current = true;
                  setStatus(LocationPermissionStatus.DENIED);
                }
              });
            },
          },
        ],
        { cancelable: false },
      );
    }
  };

  return (
    <LegacyButton
      testID={testID}
      icon={<Icon icon="location" size={20} color={palette.greys.white} />}
      title={
        status === LocationPermissionStatus.AUTHORIZED
          ? 'platform.homescreen.geolocation.perksNearMe.button'
          : 'platform.homescreen.geolocation.perksNearMe.locationOff.button'
      }
      onPress={onPress}
    />
  );
}
