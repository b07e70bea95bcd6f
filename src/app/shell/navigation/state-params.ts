import { Params } from '@angular/router';
import { StateDefinition } from './states';

export type StateParams = Record<string, unknown>;

/** The declared parameters only, each one not given taking its default. */
export function declaredParams(state: StateDefinition, given: StateParams = {}): StateParams {
  const params: StateParams = {};
  for (const [name, declaration] of Object.entries(state.params)) {
    const value = given[name];
    params[name] = value === undefined ? declaration.default : value;
  }
  return params;
}

/** The address path of a state, without the leading "/" or the query part ("view-cargo/:markerId"). */
export function routePathOf(state: StateDefinition): string {
  return state.url.split('?')[0].replace(/^\//, '');
}

/** Names written as ":name" in the address path, and names listed after "?". */
export function addressParamNames(state: StateDefinition): { path: string[]; query: string[] } {
  const [path, query = ''] = state.url.split('?');
  return {
    path: path
      .split('/')
      .filter((segment) => segment.startsWith(':'))
      .map((segment) => segment.slice(1)),
    query: query.split('&').filter((name) => name !== ''),
  };
}

export interface StateAddress {
  /** Router commands: one literal or one parameter value per segment (the router encodes them). */
  commands: string[];
  queryParams: Params;
}

/**
 * Where the browser's address bar shows the state. A path parameter that is not set ends the path
 * there ("/view-cargo"), so the state can be entered without it, as its default allows.
 */
export function addressOf(state: StateDefinition, params: StateParams): StateAddress {
  const commands = ['/'];
  for (const segment of routePathOf(state).split('/')) {
    if (!segment.startsWith(':')) {
      commands.push(segment);
      continue;
    }
    const value = params[segment.slice(1)];
    if (value === null || value === undefined || value === '') break;
    commands.push(String(value));
  }
  const queryParams: Params = {};
  for (const name of addressParamNames(state).query) {
    const value = params[name];
    if (value !== null && value !== undefined) queryParams[name] = value;
  }
  return { commands, queryParams };
}

/** The parameters of a state entered by its address (a reload, the browser's back): memory ones default. */
export function paramsFromAddress(
  state: StateDefinition,
  pathParams: Params,
  queryParams: Params,
): StateParams {
  const given: StateParams = {};
  for (const [name, declaration] of Object.entries(state.params)) {
    if (declaration.kind === 'path') given[name] = pathParams[name];
    if (declaration.kind === 'query') given[name] = queryParams[name];
  }
  return declaredParams(state, given);
}

/** Whether two parameter records name the same view: values compare as text, records by identity. */
export function sameParams(a: StateParams, b: StateParams): boolean {
  const names = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const name of names) {
    const x = a[name];
    const y = b[name];
    if (Object.is(x, y)) continue;
    if (isPlainValue(x) && isPlainValue(y) && x != null && y != null && String(x) === String(y)) continue;
    return false;
  }
  return true;
}

function isPlainValue(value: unknown): boolean {
  return value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value);
}
