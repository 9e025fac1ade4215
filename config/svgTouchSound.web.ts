// The drawing library's Android touch-sound module, which it loads only on
// Android, reached through the phone's native-module registry; the browser has
// neither, so the web build gets this silent stand-in.
export default { playTouchSound(): void {} };
