// On the phone the first screen reads what it needs when it mounts: a start by the system (the
// widget, a reminder's action) draws no screen and asks the site nothing.
export function readFirstScreenAhead(): void {}
