/** The parts that the login screens share. */
export { BackButton } from './BackButton';
export { Background } from './Background';
export { BluePlanet } from './BluePlanet';
export { ForgotDomainSuccess } from './ForgotDomainSuccess';
export { LoginSSOButton } from './LoginSSOButton';
export { TenantInput } from './TenantInput';
export { TenantLogo } from './TenantLogo';
export { TenantNotFound } from './TenantNotFound';
export { WaveBackground } from './WaveBackground';
export { WaveOverlay } from './WaveOverlay';
