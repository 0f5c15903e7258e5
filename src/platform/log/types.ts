/** One level of the app's log. Log texts are fixed literals; values follow as extra arguments. */
export type LogLine = (...parts: unknown[]) => void;
