import { installRecordingAlerts } from '@/platform/alerts/fake';

// Every test sees alerts through the recording presenter, so it can read and press them.
beforeEach(() => {
  installRecordingAlerts();
});
