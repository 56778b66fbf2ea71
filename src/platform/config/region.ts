/** The API regions a company's services run in. */
export enum Region {
  EU = 'eu-west-1',
  US = 'us-west-2',
}

/** The company's record in the global tenant directory. */
export interface GlobalTenant {
  tenantId: string;
  subdomain: string;
  region: Region | '';
}
