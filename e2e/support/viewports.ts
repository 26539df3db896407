// The windows the browser tests draw the app in: the suite runs at a phone's size, and every
// accessibility scan looks at each screen once more at a tablet's width and at a small phone's
// (320 wide: also a page zoomed to 200 %, where content must reflow without a second scroll).
export const phoneViewport = { width: 390, height: 844 };
export const tabletViewport = { width: 768, height: 1024 };
export const smallPhoneViewport = { width: 320, height: 568 };
