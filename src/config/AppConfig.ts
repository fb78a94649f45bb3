// App configuration flags, fixed at build time.
const AppConfig = {
  yellowBox: false,
  allowTextFontScaling: false,
  allowIQKeyboardManager: false,
  allowIQKeyboardManagerToolbar: true,
} as const;

export type AppConfigFlags = typeof AppConfig;

export default AppConfig;
