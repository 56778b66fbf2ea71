// The one access token of the app, held in memory while the session lasts.
let token: string | null = null;

export function setTokens(next: string): void {
  token = next;
}

export function clearTokens(): void {
  token = null;
}

export function hasTokens(): boolean {
  return Boolean(token);
}

export function currentToken(): string | null {
  return token;
}
