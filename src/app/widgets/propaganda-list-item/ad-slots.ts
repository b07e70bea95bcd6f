/**
 * Which ad a list shows before a row: the k-th ad before row 3 + 5k (rows counted from 0), while the ad
 * list has one; undefined for every other row.
 *
 *   @for (row of rows(); track row.id; let i = $index) {
 *     @if (adBeforeRow(i, ads()); as ad) { <propaganda-list-item [img]="ad" /> }
 *     <cargo-list-item [item]="row" ... />
 *   }
 */
export function adBeforeRow<T>(rowIndex: number, ads: readonly T[] | null | undefined): T | undefined {
  if (!ads?.length || rowIndex < 3 || (rowIndex - 3) % 5 !== 0) return undefined;
  return ads[(rowIndex - 3) / 5];
}
