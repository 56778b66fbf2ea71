import axios from 'axios';
import { DEMO_BUSINESS_ID } from '../domains/identity/seed';
import { DEMO_PASSWORD } from '../domains/session/seed';

/** The stand-in's GraphQL address, as the app's builds send to it. */
export const GRAPHQL_URL = 'https://api.staging.eu-west-1.tavlero.test/graphql/v1';

/** A GraphQL answer as the domains' tests read it. */
export interface Answer {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests read answers of many shapes
  data?: Record<string, any>;
  errors?: Array<{
    message: string;
    errorCode?: string;
    statusCode?: number;
    extensions?: { response?: { status?: number } };
  }>;
}

export interface SendOptions {
  /** Hands back the answer of any status instead of failing on one that is not a success. */
  anyStatus?: boolean;
}

/** Posts an operation to the stand-in through axios, as the app does, with the access token if any. */
export async function sendGraphql(
  query: string,
  variables: object = {},
  token?: string,
  { anyStatus = false }: SendOptions = {},
): Promise<Answer> {
  const response = await axios.post<Answer>(
    GRAPHQL_URL,
    { query, variables },
    {
      headers: token ? { Authorization: token } : {},
      ...(anyStatus ? { validateStatus: () => true } : {}),
    },
  );
  return response.data;
}

/** The access token of a demo account signed in with the demo password. */
export async function tokenOf(email: string, tenantId: string = DEMO_BUSINESS_ID): Promise<string> {
  const answer = await sendGraphql(
    'query ($email: String!, $tenantId: String!, $password: String!) { login(email: $email, tenantId: $tenantId, password: $password) { accessToken } }',
    { email, tenantId, password: DEMO_PASSWORD },
  );
  return answer.data!.login.accessToken as string;
}
