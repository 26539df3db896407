// Preloaded (`node --import ./scripts/endWithParent.mjs …`) into what `npm start` starts: once
// the start script is gone, however it ended, this process ends too, with its process group
// (the stand-in's tsx, the exporter's workers), so nothing outlives it holding a port.
import { onParentGone } from './parentWatch.mjs';

onParentGone(() => {
  try {
    process.kill(-process.pid, 'SIGTERM');
  } catch {
    // Not the leader of a group of its own: this process alone.
    process.kill(process.pid, 'SIGTERM');
  }
  // A process that does not end on SIGTERM ends here.
  setTimeout(() => process.exit(1), 5000).unref();
});
