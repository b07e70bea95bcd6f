import { ActivatedRouteSnapshot, BaseRouteReuseStrategy } from '@angular/router';

/**
 * Every entry into a state builds its screen anew, also when only its parameters change or another
 * state with the same address is entered; leaving a state drops its screen.
 */
export class NeverReuseStrategy extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    // Only the root, which holds no screen, is kept.
    return future.routeConfig === null && current.routeConfig === null;
  }
}
