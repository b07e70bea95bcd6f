import { MarkerLocation } from '../card-records';

/** "Curitiba - PR": the city, " - " and the state's code, each left empty when missing. */
export function placeText(location: MarkerLocation | null | undefined): string {
  return (location?.city ?? '') + ' - ' + (location?.state?.code ?? '');
}
