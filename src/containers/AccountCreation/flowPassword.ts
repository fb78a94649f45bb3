// The password chosen during sign-up waits here, in memory only, for the request that sends it:
// never in route parameters, the persisted store or a log line.

let held = '';

export const flowPassword = {
  hold(password: string): void {
    held = password;
  },
  read(): string {
    return held;
  },
  forget(): void {
    held = '';
  },
};
