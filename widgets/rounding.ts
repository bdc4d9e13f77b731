// Rounding of the widgets' figures: the test's per cent, the plate's milligrams, the checks' litres.

/** Halves up, as the site rounds. */
export const roundHalfUp = (x: number): number => Math.floor(x + 0.5);
