/** The one-time global set-up, run 9000 ms after program start. */
export default function ConfigureApp(): void {}
