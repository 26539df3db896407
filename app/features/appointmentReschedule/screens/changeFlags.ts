// Shared by every instance of each change screen: a reply is acted on only while a request of
// that screen kind is out.
export const rescheduleFlags = { sent: false };
export const requestForChangeFlags = { sent: false };
