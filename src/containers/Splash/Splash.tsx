/** The root's first route: the splash overlay above it chooses where the app really starts. */
export default function Splash() {
  return null;
}
