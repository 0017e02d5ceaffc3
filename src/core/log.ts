/**
 * The app's three log outlets: console prints (always written), the replaceable debug-print
 * hook (start-up silences it) and the developer log (message, logger name, level). This is the
 * one file that writes to the console; the lint refuses `console` anywhere else in src/.
 */
export type DebugPrintHook = (message: string, wrapWidth?: number) => void;

const defaultDebugPrint: DebugPrintHook = (message) => {
  console.log(message);
};

let debugPrintHook: DebugPrintHook = defaultDebugPrint;

/** Always written. */
export function consolePrint(message: unknown): void {
  console.log(String(message));
}

/** A console print at warning level, for what a developer should put right (a bad setting). */
export function consoleWarn(message: string): void {
  console.warn(message);
}

export function debugPrint(message: string, wrapWidth?: number): void {
  debugPrintHook(message, wrapWidth);
}

export function setDebugPrintHook(hook: DebugPrintHook): void {
  debugPrintHook = hook;
}

export function resetDebugPrintHook(): void {
  debugPrintHook = defaultDebugPrint;
}

export interface DeveloperLogRecord {
  message: string;
  name: string;
  level: number;
}

type DeveloperLogSink = (record: DeveloperLogRecord) => void;

const defaultDeveloperSink: DeveloperLogSink = ({ message, name, level }) => {
  if (__DEV__) console.debug(`[${name || 'log'}:${level}] ${message}`);
};

let developerSink: DeveloperLogSink = defaultDeveloperSink;

/** The developer log: not silenced by the debug-print hook. */
export function developerLog(
  message: string,
  options: { name?: string; level?: number } = {},
): void {
  developerSink({ message, name: options.name ?? '', level: options.level ?? 0 });
}

/** Lets tests (and a future remote log) observe the developer log. */
export function setDeveloperLogSink(sink: DeveloperLogSink | null): void {
  developerSink = sink ?? defaultDeveloperSink;
}
