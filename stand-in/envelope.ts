/** Reply envelopes as the two backends send them. */
export type Envelope = Record<string, unknown>;

export const getOk = (resultObject: unknown): Envelope => ({
  StatusCode: 200,
  resultObject,
  description: 'Thành công',
});

export const getRefused = (description: string, statusCode = 500): Envelope => ({
  StatusCode: statusCode,
  resultObject: null,
  description,
});

export const postOk = (resultObject: unknown): Envelope => ({
  status: 'SUCCESS',
  resultObject,
  description: 'Thành công',
});

export const postRefused = (description: string): Envelope => ({
  status: 'ERROR',
  resultObject: null,
  description,
});

/** Dossier backend: the payload travels in `Data`. */
export const dossierOk = (data: unknown): Envelope => ({
  StatusCode: 200,
  Data: data,
  description: '',
});
