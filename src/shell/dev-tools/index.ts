export { DevTestData } from './DevTestData';
export { EnvironmentSwitcher } from './EnvironmentSwitcher';
export { EnvironmentSwitchButton } from './EnvironmentSwitchButton';
export { OtaUpdateTrigger } from './OtaUpdateTrigger';
