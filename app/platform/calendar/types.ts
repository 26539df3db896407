/** The event handed to the platform's new-event dialog; dates are UTC texts ending in "Z". */
export type CalendarEvent = {
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
  location: string;
};

/** How the dialog ended, as far as the platform tells: "saved", "canceled", "done", "downloaded" (browser) or "unavailable". */
export type CalendarDialogResult = string;

export type CalendarService = {
  /** Opens the platform's dialog for a new event, filled in; settles when the dialog closes. */
  presentNewEvent(event: CalendarEvent): Promise<CalendarDialogResult>;
};
