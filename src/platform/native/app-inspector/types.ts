/** How the app introduces itself to the desktop inspector and where it finds it. */
export interface AppInspectorOptions {
  /** The name the inspector lists the app under. */
  appName: string;
  /** Host and port of the inspector on the developer's machine. */
  host: string;
  port: number;
  /** Requests whose address matches this are left out of the inspector's network timeline. */
  ignoredUrls: RegExp;
}

/** A desktop developer inspector: native UI plug-ins, network timeline and a view of the key-value store. */
export interface AppInspector {
  /** Configures the inspector and opens the connection; resolves once the connection has been asked for. */
  connect(options: AppInspectorOptions): Promise<void>;
}
