// A process whose parent is gone is handed to another (init, or a subreaper), so its parent's
// id changes: that is how a process learns that what started it was killed outright, on Linux
// and macOS alike, without the parent's help.

/** Calls `gone` once, within `everyMs`, after the parent of this process has ended. */
export function onParentGone(gone, everyMs = 250) {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    gone();
  }, everyMs);
  // The watch alone keeps no process running.
  timer.unref();
  return () => clearInterval(timer);
}
