/*
 * Publishes the built-in branding as an auth stream under the key 'global'. `runInit` reads the
 * stored record and passes it to the inherited `start`, while `query` answers with a factory that
 * resolves to one shared observable, so no request is sent for it.
 */
import { Observable } from 'rxjs';
import { AuthBase, type WatchFactory, type WatchResult } from './AuthBase';
import { defaultBranding } from './defaultBranding';
import type { GlobalBrandingData } from './sessionTypes';

/** The maker's default branding: published once when watched, asking no server. */
const builtInSource = new Observable<WatchResult<GlobalBrandingData>>(subscriber => {
  // No completion follows the record, so a subscriber stays subscribed after receiving it.
  subscriber.next({ data: { branding: defaultBranding } });
});

export class GlobalBrandingAuthImpl extends AuthBase<GlobalBrandingData> {
  constructor() {
    super('global');
  }

  isValid(record: Partial<GlobalBrandingData> | null | undefined): record is GlobalBrandingData {
    return Boolean(record?.branding);
  }

  protected async runInit(): Promise<unknown> {
    const persisted = await this.storage.get();
    this.start(persisted);
    return undefined;
  }

  query(): WatchFactory<GlobalBrandingData> {
    return async () => builtInSource;
  }
}

export const GlobalBrandingAuth = new GlobalBrandingAuthImpl();
