import type { LaunchScreenPort } from './types';

export type { LaunchScreenPort } from './types';

// Android and iOS take their launch screen down themselves when the app's first frame is drawn.
export const launchScreenPort: LaunchScreenPort = { hide() {} };
