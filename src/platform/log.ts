/* The app's log, at its two levels. Log texts are fixed literals; values follow as extra arguments. */

export function logInfo(...parts: unknown[]): void {
  console.log(...parts);
}

export function logError(...parts: unknown[]): void {
  console.error(...parts);
}
