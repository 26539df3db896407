// Where the browser tests find the stand-in and the web build. KIV_E2E_SLOT=N gives a run its
// own ports, build and results, so that several runs can share the machine.
const slot = process.env.KIV_E2E_SLOT;
const slotPort = (offset: number) => String(18100 + Number(slot) * 2 + offset);

export const e2eSlot = slot;
export const backendPort = process.env.KIV_DEVSERVER_PORT ?? (slot ? slotPort(0) : '18080');
export const webPort = process.env.KIV_E2E_WEB_PORT ?? (slot ? slotPort(1) : '18081');
export const distDir = slot ? `dist-e2e-${slot}` : 'dist-e2e';
export const backendURL = `http://127.0.0.1:${backendPort}`;
