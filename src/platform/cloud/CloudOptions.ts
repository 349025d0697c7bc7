/** The cloud options of one edition: API key, app id, messaging sender id, project id, storage bucket. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}
