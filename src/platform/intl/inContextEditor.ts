/**
 * Switches of the in-context translation editor. The editor belongs to the web application; the app
 * always looks texts up plainly, so both switches leave it off.
 */
export const inContextEditor = {
  enable(): void {},
  enableForTenant(_tenant?: unknown): void {},
};
