// Session replay and the user feedback widget are not part of this app's builds: the browser
// SDK's index names them, and metro.config.js hands it this module in their place. The app
// starts neither; code that tried would fail here, loudly.

function leftOut(what: string) {
  return (): never => {
    throw new Error(`${what} is not part of this app's build`);
  };
}

export const replayIntegration = leftOut('Session replay');
export const replayCanvasIntegration = leftOut('Session replay');
export const getReplay = (): undefined => undefined;

export const sendFeedback = leftOut('User feedback');
export const feedbackModalIntegration = leftOut('User feedback');
export const feedbackScreenshotIntegration = leftOut('User feedback');
export const getFeedback = (): undefined => undefined;
/** The SDK builds its feedback integrations when its modules load: only using one fails. */
export const buildFeedbackIntegration = () => leftOut('User feedback');
