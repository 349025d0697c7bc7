import { CloudAuth } from './CloudAuth.ts';
import { CloudEndpoint } from './CloudEndpoint.ts';
import { CloudFirestore } from './CloudFirestore.ts';
import type { CloudOptions } from './CloudOptions.ts';
import { CloudStorage } from './CloudStorage.ts';

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

export interface CloudAppSettings {
  /** Base address of the content server's cloud endpoints; `CloudEndpoint.baseUrl` when not given. */
  baseUrl?: string;
  fetch?: FetchFn;
}

let padrao: CloudApp | undefined;

/**
 * The cloud platform of one edition, over HTTP to the content server: authentication, the document store and
 * file storage, each reached through the default app once `initializeApp` has run.
 */
export class CloudApp {
  readonly auth: CloudAuth;
  readonly firestore: CloudFirestore;
  readonly storage: CloudStorage;
  readonly fetch: FetchFn;
  private readonly baseUrl: string;

  private constructor(
    readonly options: CloudOptions,
    s: CloudAppSettings,
  ) {
    this.baseUrl = (s.baseUrl ?? CloudEndpoint.baseUrl).replace(/\/+$/, '');
    this.fetch = s.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.auth = new CloudAuth(this);
    this.firestore = new CloudFirestore(this);
    this.storage = new CloudStorage(this);
  }

  /** Starts the default app with the edition's options; a second call replaces it (tests, edition switch). */
  static initializeApp(options: CloudOptions, s: CloudAppSettings = {}): CloudApp {
    padrao = new CloudApp(options, s);
    return padrao;
  }

  static get isInitialized(): boolean {
    return padrao !== undefined;
  }

  /** The default app; using the cloud before start-up step two has started it is an error. */
  static get instance(): CloudApp {
    if (!padrao) throw new Error("[core/no-app] No cloud app '[DEFAULT]' has been created");
    return padrao;
  }

  static resetForTests(): void {
    padrao = undefined;
  }

  /** Address of a cloud endpoint ("/cloud/v1/…"). */
  url(path: string): string {
    return `${this.baseUrl}${path}`;
  }
}
