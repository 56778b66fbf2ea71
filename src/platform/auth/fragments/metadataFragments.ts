export { default as ExternalBusinessMetadata } from './externalBusinessMetadata';
export { default as ExternalTenantMetadata } from './externalTenantMetadata';
export { default as InternalTenantMetadata } from './internalTenantMetadata';
