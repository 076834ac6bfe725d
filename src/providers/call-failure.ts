/**
 * What a backend call rejects with. `description` is the backend's message for a refusal, or
 * (dossier calls only) the raw reply body or the HTTP client's report for a transport failure;
 * it is absent when there is none. Pages show their own texts, never this one.
 */
export class CallFailure extends Error {
  constructor(readonly description?: string) {
    super(description || 'Backend call failed');
    this.name = 'CallFailure';
  }
}
