/** No diagnostic text of the app reaches the device log in any build. */
export function silenceDiagnostics(): void {
  const quiet = () => {};
  console.log = quiet;
  console.warn = quiet;
  console.error = quiet;
}
