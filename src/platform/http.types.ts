/** A file on the phone, as a picker hands it over. */
export type LocalFile = { uri: string; type: string; name: string };

export type Part = readonly [name: string, value: string | LocalFile];

export type HttpRequest = {
  baseUrl: string;
  path: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** A text goes as it is. Parts go as multipart, whose `Content-Type` the client writes. */
  body?: string | readonly Part[];
  /** Whether it does no harm if the server gets this request twice. */
  mayRepeat: boolean;
};

export type HttpResponse = {
  status: number;
  text: string;
  /** Every `Set-Cookie` header, joined by commas. */
  setCookie: string;
};

/** The request left, or tried to, and no answer came back. */
export class TransportError extends Error {}

export type SendHttp = (request: HttpRequest) => Promise<HttpResponse>;
