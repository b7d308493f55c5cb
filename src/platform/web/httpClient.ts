// The HTTP client over the browser's fetch: a time-out by AbortController, multipart forms as
// FormData, cookies only where the request asks for them, failures worded as the native client
// words them.
import { Base64 } from '../Base64';
import type { HttpClient, HttpFormPart, HttpRequest, HttpResponse } from '../types';

/** Reads a file of the app's file system for upload. */
export type UploadFileReader = (path: string) => Promise<Blob>;

const ABSOLUTE_ADDRESS = /^https?:\/\/[^/?#\s]+/i;
const MULTIPART = /^multipart\/form-data\b/i;

function contentTypeName(headers: Record<string, string>): string | undefined {
  return 'Content-Type' in headers
    ? 'Content-Type'
    : Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
}

function base64File(data: string, type: string | undefined): Blob {
  const bytes = Base64.toBytes(data);
  return new Blob([bytes.slice().buffer], type ? { type } : {});
}

async function formBody(parts: HttpFormPart[] | null, readFile: UploadFileReader): Promise<FormData> {
  const form = new FormData();
  for (const part of parts ?? []) {
    if (typeof part.data === 'string') {
      // As the native client does, a named text part is a file of the bytes its Base64 holds.
      if (part.filename === undefined) form.append(part.name, part.data);
      else form.append(part.name, base64File(part.data, part.type), part.filename);
      continue;
    }
    const file = await readFile(part.data.path);
    const typed = part.type ? new Blob([file], { type: part.type }) : file;
    form.append(part.name, typed, part.filename ?? part.data.path.split('/').pop() ?? 'file');
  }
  return form;
}

function responseHeaders(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

export function createWebHttpClient(readFile: UploadFileReader): HttpClient {
  return {
    async send(url: string, request: HttpRequest): Promise<HttpResponse> {
      if (!ABSOLUTE_ADDRESS.test(url)) throw new Error(`Invalid address: ${url}`);
      let headers = request.headers;
      let body: FormData | undefined;
      const typeName = contentTypeName(headers);
      if (
        typeName !== undefined &&
        MULTIPART.test(headers[typeName]) &&
        request.method.toUpperCase() !== 'GET'
      ) {
        // FormData writes the type with its boundary; an explicit one would lack it.
        headers = { ...headers };
        delete headers[typeName];
        body = await formBody(request.form, readFile);
      }
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, request.timeoutMs);
      try {
        const response = await fetch(url, {
          method: request.method,
          headers,
          body,
          signal: controller.signal,
          // The browser's cookie store stands in for the client's own; other hosts get none.
          credentials: request.cookies === true ? 'include' : 'omit',
          cache: 'no-store',
        });
        const text = await response.text();
        return { status: response.status, headers: responseHeaders(response.headers), body: text };
      } catch (error) {
        if (timedOut) {
          throw new Error(`The request to ${url} timed out after ${request.timeoutMs} ms`, { cause: error });
        }
        // The browser says "Failed to fetch" for every kind of failed connection.
        const reason = error instanceof Error ? error.message : String(error);
        throw new Error(`Failed to connect to ${url}: ${reason}`, { cause: error });
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
