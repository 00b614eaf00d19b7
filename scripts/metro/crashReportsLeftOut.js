// Stands in, in phone bundles, for the crash-report SDK's session replay and user feedback (the packages
// @sentry-internal/replay, replay-canvas and feedback): the app turns neither on, and the SDK's index reaches
// them whole. Only `buildFeedbackIntegration` runs as the SDK loads; everything here fails loudly when called.
function leftOut(name) {
  return () => {
    throw new Error(`${name} is left out of this build: the app uses no session replay or user feedback`);
  };
}

module.exports = {
  replayIntegration: leftOut('replayIntegration'),
  getReplay: () => undefined,
  replayCanvasIntegration: leftOut('replayCanvasIntegration'),
  buildFeedbackIntegration: () => leftOut('feedbackIntegration'),
  feedbackModalIntegration: leftOut('feedbackModalIntegration'),
  feedbackScreenshotIntegration: leftOut('feedbackScreenshotIntegration'),
  getFeedback: () => undefined,
  sendFeedback: leftOut('sendFeedback'),
};
