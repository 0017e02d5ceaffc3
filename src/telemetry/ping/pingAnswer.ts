/** The remote settings of one ping answer; a key the answer leaves out (or sets to null) is absent. */
export interface PingSettings {
  isEnabled?: boolean;
  interstitialDelay?: number;
  splashDelay?: { min: number; max: number };
}

export class PingAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PingAnswerError';
  }
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Checks the whole decoded answer before any of it is applied, so a wrong value anywhere leaves
 * every setting as it was instead of half the answer applied.
 */
export function readPingSettings(answer: unknown): PingSettings {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new PingAnswerError('The ping answer is not a JSON object');
  }
  const fields = answer as Record<string, unknown>;
  const settings: PingSettings = {};
  const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = fields;
  if (present(isEnabled)) {
    if (typeof isEnabled !== 'boolean') {
      throw new PingAnswerError(`"isEnabled" is not a bool: ${JSON.stringify(isEnabled)}`);
    }
    settings.isEnabled = isEnabled;
  }
  if (present(interstitialDelay)) {
    if (!isInteger(interstitialDelay)) {
      throw new PingAnswerError(
        `"interstitialDelay" is not an integer: ${JSON.stringify(interstitialDelay)}`,
      );
    }
    settings.interstitialDelay = interstitialDelay;
  }
  // The splash delay needs both bounds; one alone is ignored, unchecked.
  if (present(splashDelayMin) && present(splashDelayMax)) {
    if (!isInteger(splashDelayMin) || !isInteger(splashDelayMax)) {
      throw new PingAnswerError(
        `The splash delay bounds are not integers: ${JSON.stringify([splashDelayMin, splashDelayMax])}`,
      );
    }
    if (splashDelayMax < splashDelayMin) {
      throw new PingAnswerError(
        `"splashDelayMax" ${splashDelayMax} is below "splashDelayMin" ${splashDelayMin}`,
      );
    }
    settings.splashDelay = { min: splashDelayMin, max: splashDelayMax };
  }
  return settings;
}
