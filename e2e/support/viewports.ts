// The windows the browser tests draw the app in: the suite runs at a phone's size, and every
// accessibility scan looks at each screen once more at a tablet's width.
export const phoneViewport = { width: 390, height: 844 };
export const tabletViewport = { width: 768, height: 1024 };
