import { configure } from '@testing-library/react-native';

import { installRecordingAlerts } from '@/platform/alerts/fake';

// Screens load through several awaited requests; with every worker busy in a full run the
// default one-second wait for them is too tight.
configure({ asyncUtilTimeout: 15_000 });
jest.setTimeout(30000);

// Every test sees alerts through the recording presenter, so it can read and press them.
beforeEach(() => {
  installRecordingAlerts();
});
