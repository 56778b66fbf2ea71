/** One news tile of the company's Home tab, as `TenantHomePage` gives it. */
export interface CompanyNewsTile {
  config: {
    backgroundColor?: string | null;
    columnWidth?: number | null;
    imageUrl?: string | null;
    message?: string | null;
    templateIcon?: string | null;
    templateText?: string | null;
    type?: string | null;
    url?: string | null;
    videoUrl?: string | null;
  };
  xpos?: number | null;
  ypos?: number | null;
}

export interface TenantHomePageData {
  companyNews: CompanyNewsTile[] | null;
}
