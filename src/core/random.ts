/** A uniform random integer from 0 to `max` inclusive, from an unseeded generator. */
export function randomInt(max: number): number {
  return Math.floor(Math.random() * (max + 1));
}
