/** The app's version text: compared with the backend's accepted versions and sent in the device details. */
export const version = '3.0.3';
