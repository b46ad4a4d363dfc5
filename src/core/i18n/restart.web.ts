/** On the web the script restarts with a page reload. */
export function restartApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
