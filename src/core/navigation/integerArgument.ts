/**
 * A route argument that is meant to be an integer. Anything else (absent, a text, a fraction, a
 * number beyond the safe range) counts as absent.
 */
export function integerArgument(argument: unknown): number | undefined {
  return typeof argument === 'number' && Number.isSafeInteger(argument) ? argument : undefined;
}
