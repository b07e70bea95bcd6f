import { ActivatedRouteSnapshot, Route, Routes } from '@angular/router';
import { routePathOf } from './state-params';
import { STATES, StateDefinition } from './states';

/** Route data key: the states an address stands for (several states may share one). */
const STATE_NAMES = 'stateNames';

/**
 * One route per state address. States that share an address share its route, and the state service
 * tells the screen which of them was asked for. A path parameter may be left out, so each address is
 * also reachable without its trailing parameters.
 */
function stateRoutes(states: readonly StateDefinition[]): Routes {
  const byPath = new Map<string, StateDefinition[]>();
  for (const state of states) {
    const path = routePathOf(state);
    byPath.set(path, [...(byPath.get(path) ?? []), state]);
  }
  const routes: Routes = [];
  for (const [path, sharing] of byPath) {
    for (const prefix of pathsWithOptionalParams(path)) {
      routes.push({
        path: prefix,
        pathMatch: 'full',
        // Entering the same route again (another state at the address, other parameters) is a state
        // change too; without this the router skips the step the state service listens to.
        runGuardsAndResolvers: 'always',
        loadComponent: sharing[0].loadComponent,
        data: { [STATE_NAMES]: sharing.map((state) => state.name) },
      });
    }
  }
  return routes;
}

/** "view-cargo/:markerId" gives itself and "view-cargo". */
function pathsWithOptionalParams(path: string): string[] {
  const segments = path.split('/');
  const paths = [path];
  for (let end = segments.length - 1; end > 0 && segments[end].startsWith(':'); end--) {
    paths.push(segments.slice(0, end).join('/'));
  }
  return paths;
}

/**
 * An address that matches no state is refused, so the router stays where it is: no screen is left,
 * nothing is built, and the address bar is put back.
 */
const unknownAddress: Route = { path: '**', canActivate: [() => false], children: [] };

export const routes: Routes = [...stateRoutes(STATES), unknownAddress];

/** The names of the states a matched route stands for, the first being the one its address opens. */
export function stateNamesOf(route: ActivatedRouteSnapshot): string[] | undefined {
  const names = route.routeConfig?.data?.[STATE_NAMES];
  return Array.isArray(names) ? (names as string[]) : undefined;
}
