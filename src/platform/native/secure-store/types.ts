/** The device's secure credential store (Keychain / Keystore), holding one secret per entry name. */
export interface SecureStore {
  getSecret(entry: string): Promise<string | null>;
  setSecret(entry: string, secret: string): Promise<void>;
  removeSecret(entry: string): Promise<void>;
}
