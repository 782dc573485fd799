/**
 * The chairs on one side of a table: 0 … n−1 where n is half of `number` rounded down, one more
 * on the `oddControl` side of an odd table, so both sides together seat `number`.
 */
export function getArray(number: number, oddControl: boolean): number[] {
  const half = Math.trunc(number / 2);
  const length = Math.max(0, oddControl && number % 2 !== 0 ? half + 1 : half);
  return Array.from({ length: Number.isFinite(length) ? length : 0 }, (_, index) => index);
}
