/** Renews an expired access token. */
export const loginRefreshDocument = /* GraphQL */ `
  query loginRefresh($expiredToken: String!) {
    loginRefresh(expiredToken: $expiredToken) {
      accessToken
    }
  }
`;

export const loginRefreshKey = 'loginRefresh';

export interface LoginRefreshResult {
  /**
   * Can be null, so it must be checked before the access token is read from it.
   */
  loginRefresh: { accessToken: string } | null;
}
