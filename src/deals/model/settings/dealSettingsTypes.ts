/** A company's benefits scheme: its name, its logo and whether its lane leads the Perks homepage. */
export interface CompanyBenefits {
  __typename?: 'CompanyBenefitsSettings';
  name: string | null;
  topOfHomepage: boolean | null;
  logoUrl: string | null;
  whitelist: { __typename?: 'DealSettingsWhitelistEntry'; key: string | null; value: string | null }[] | null;
}

/** A tenant's deal settings (fragment `fullDealSettings`). */
export interface DealSettings {
  __typename?: 'DealSettings';
  companyBenefits: CompanyBenefits | null;
}
