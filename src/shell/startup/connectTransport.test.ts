/*
 * Follows one refused request from the HTTP client through the registered transport hooks to the
 * end of the signed-in session.
 */
import { waitFor } from '@testing-library/react-native';
import { Auth } from '@/platform/auth/Auth';
import { serviceUrl } from '@/platform/config/serviceUrl';
import { ApiRequestError } from '@/platform/http/ApiRequestError';
import { HttpClient } from '@/platform/http/HttpClient';
import { SessionStore } from '@/platform/http/SessionStore';
import { signInAs } from '@/testing/signInAs';
import { connectTransport } from './connectTransport';

describe('connectTransport', () => {
  it('lets a request whose token cannot be renewed end the signed-in session', async () => {
    await signInAs('employee');
    connectTransport();
    // Resumed as at start-up, so the failure renews the token the server refuses instead of the stored one.
    await SessionStore.resume();
    // Replaces the token after the resume, so the next request carries one the server refuses.
    HttpClient.setTokens('not-a-token-the-server-knows');
    await expect(HttpClient.get(serviceUrl('open-api', '/v1/transport/echo'))).rejects.toBeInstanceOf(
      ApiRequestError,
    );
    // The session may finish stopping after the request has already rejected, hence the wait.
    await waitFor(() => expect(Auth.status).toBe('stopped'));
  });
});
