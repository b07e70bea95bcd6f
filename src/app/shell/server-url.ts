import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from './app-settings';

type Segment = string | number | boolean | null | undefined;

/**
 * Builds server addresses. The literal parts of the template are the resource path as written;
 * every interpolated value is one path segment and is percent-encoded, so an id, e-mail, CPF or token
 * can never change which resource a request names ("../x", "a/b", "?q" all stay inside their segment).
 *
 *   serverUrl.of`/demands/${id}`  ->  https://host/demands/42
 */
@Injectable({ providedIn: 'root' })
export class ServerUrl {
  private readonly settings = inject(APP_SETTINGS);

  readonly of = (strings: TemplateStringsArray, ...segments: Segment[]): string =>
    this.host() + joinPath(strings, segments);

  /** A path with no variable part. */
  path(path: string): string {
    return this.host() + path;
  }

  host(): string {
    return this.settings.server.host;
  }
}

export function joinPath(strings: readonly string[], segments: readonly Segment[]): string {
  let out = strings[0];
  segments.forEach((segment, i) => {
    out += encodeSegment(segment) + strings[i + 1];
  });
  return out;
}

export function encodeSegment(segment: Segment): string {
  const text = segment === null || segment === undefined ? '' : String(segment);
  // encodeURIComponent leaves "." alone; a segment of dots would still climb the path, so encode those too.
  return /^\.+$/.test(text) ? text.replace(/\./g, '%2E') : encodeURIComponent(text);
}
