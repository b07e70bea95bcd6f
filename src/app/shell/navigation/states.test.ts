/*
 * Guards the state table against slips made when editing it: names, titles, agreement between
 * addresses and declared parameters, and shared loaders. Adding or removing a state means changing
 * the count of 59 in both places.
 */
import { addressParamNames, routePathOf } from './state-params';
import { STATES, stateNamed } from './states';

describe('state table', () => {
  it('holds 59 states with distinct names and a title each', () => {
    expect(STATES).toHaveLength(59);
    expect(new Set(STATES.map((s) => s.name)).size).toBe(59);
    expect(STATES.filter((s) => !s.title)).toEqual([]);
  });

  it('declares for every state exactly the path and query parameters of its address', () => {
    const mismatches = STATES.filter((state) => {
      const { path, query } = addressParamNames(state);
      const declaredAs = (kind: string) =>
        Object.entries(state.params)
          .filter(([, d]) => d.kind === kind)
          .map(([name]) => name);
      // String joins the names with commas, so order counts too: resetPassword must declare
      // userEmail before recoveryToken, as its address does.
      return String(declaredAs('path')) !== String(path) || String(declaredAs('query')) !== String(query);
    });
    expect(mismatches.map((s) => s.name)).toEqual([]);
  });

  it('lets states at one address, or on one page, share one screen', () => {
    const byPath = new Map<string, Set<unknown>>();
    // Loaders are compared by function identity, so two separate arrow functions importing the
    // same page would count as different screens.
    for (const s of STATES)
      byPath.set(routePathOf(s), (byPath.get(routePathOf(s)) ?? new Set()).add(s.loadComponent));
    expect([...byPath].filter(([, loaders]) => loaders.size > 1)).toEqual([]);
    const loaderOf = (name: string) => stateNamed(name)?.loadComponent;
    for (const group of [
      ['myDeal', 'sentDeal', 'receivedDeal', 'dealHistory'],
      ['newCargo', 'editCargo'],
      ['newFreight', 'editFreight'],
      ['newVehicle', 'editVehicle'],
    ]) {
      expect(new Set(group.map(loaderOf)).size).toBe(1);
    }
  });
});
