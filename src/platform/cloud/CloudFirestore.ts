import type { CloudApp } from './CloudApp.ts';
import { CloudError, codigoDaResposta } from './CloudError.ts';

/** One read document: its data, or none when the document does not exist. */
export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  data(): Record<string, unknown> | undefined;
}

/** Reads of single documents of the edition's project, as the signed-in user. */
export class CloudFirestore {
  constructor(private readonly app: CloudApp) {}

  /** The document `name` of `collection`; fails with a `CloudError` when the store cannot answer. */
  async getDocument(collection: string, name: string): Promise<DocumentSnapshot> {
    const projeto = encodeURIComponent(this.app.options.projectId);
    const caminho = `/cloud/v1/projects/${projeto}/documents/${encodeURIComponent(collection)}/${encodeURIComponent(name)}`;
    const token = this.app.auth.idToken;
    let r: Response;
    try {
      r = await this.app.fetch(this.app.url(caminho), {
        headers: token ? { authorization: `Bearer ${token}` } : {},
        cache: 'no-store',
      });
    } catch (e) {
      throw new CloudError('firestore', 'unavailable', String(e));
    }
    if (r.status === 404) return { id: name, exists: false, data: () => undefined };
    if (!r.ok) throw new CloudError('firestore', await codigoDaResposta(r));
    let dados: unknown;
    try {
      dados = await r.json();
    } catch (e) {
      throw new CloudError('firestore', 'data-loss', String(e));
    }
    if (!dados || typeof dados !== 'object' || Array.isArray(dados)) {
      throw new CloudError('firestore', 'data-loss', 'a document is an object');
    }
    const d = dados as Record<string, unknown>;
    return { id: name, exists: true, data: () => d };
  }
}
