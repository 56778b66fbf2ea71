import { errorKeyMap } from '@/platform/services/errorKeyMap';

/** The deal settings' own error code (the code's word is "Setting", the member's "Settings"). */
export enum DealSettingsErrorCode {
  SettingsAlreadyExistForTenant = 'ZVDEASettingAlreadyExistForTenant',
}

export const dealSettingsErrorHandler = errorKeyMap(DealSettingsErrorCode);
