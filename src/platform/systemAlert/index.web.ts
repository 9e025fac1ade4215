import '../controls.web';
import { recordAlert, systemAlertControls } from './recording';
import type { SystemAlert } from './types';

export * from './types';

// The browser build of the UI kit draws no alert box. Builds with test controls
// keep the alert for the suite to press; elsewhere the browser's own dialog
// stands in: OK presses the first button that is not a cancel button.
export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    recordAlert(title, message, buttons);
    if (__TEST_CONTROLS__) return;
    const text = message ? `${title}\n\n${message}` : title;
    const action = (buttons ?? []).find((button) => button.style !== 'cancel');
    const choice = (buttons ?? []).length > 1 ? window.confirm(text) : (window.alert(text), true);
    if (choice && action) systemAlertControls.press(action.text);
    else systemAlertControls.reset();
  },
};
