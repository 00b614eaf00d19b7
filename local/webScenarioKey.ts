/** The localStorage key of the page's scenario; the e2e tests read it in Node, so it stands alone. */
export const WEB_SCENARIO_KEY = 'ruvo.localScenario';
