/*
 * Checks the calendar file text from whole file down to its helpers: property lines, omitted
 * fields, stable ids, unreadable times and hostile text first, then escaping, folding and file
 * names on their own. Most file tests read one shared sample built from fixed dates, and they
 * unfold the text before looking at properties, so long values compare as single lines.
 */
import { buildCalendarEvent } from './calendarEvent';
import { escapeText, foldLine, icsFile, icsFileName } from './icsFile';

/**
 * Counts octets, since the folding limit is in encoded bytes and not in string length: "é" has
 * length 1 but takes 2.
 */
const utf8 = (text: string) => new TextEncoder().encode(text).length;
/**
 * Unfolds first, then splits. The file ends in CRLF, so the last entry is an empty string.
 */
const propertyLines = (file: string) => file.replace(/\r\n /g, '').split('\r\n');
/**
 * The colon is part of the match, so a name that merely begins another property's name does not
 * match. Gives undefined when the property is absent.
 */
const property = (file: string, name: string) => propertyLines(file).find((line) => line.startsWith(`${name}:`));

describe('the .ics file of an event', () => {
  // Months count from zero, so 2 is March. Building the times from local parts keeps the expected
  // wall-clock stamps the same in any time zone.
  const start = new Date(2021, 2, 15, 14, 0);
  const end = new Date(2021, 2, 15, 14, 30);
  // The creation moment is fixed in UTC because its stamp is written in UTC, unlike the start and
  // end.
  const file = icsFile(buildCalendarEvent('Office Interview', start, end, 'Main Street'), new Date(Date.UTC(2021, 0, 2, 3, 4, 5)))!;

  test('one event, with the wall-clock times, title and location, in CRLF lines', () => {
    const lines = propertyLines(file);
    expect(lines.slice(0, 6)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Kivarra//Kiv//EN', 'CALSCALE:GREGORIAN', 'METHOD:PUBLISH', 'BEGIN:VEVENT']);
    expect(lines.slice(-3)).toEqual(['END:VEVENT', 'END:VCALENDAR', '']);
    expect(property(file, 'DTSTART')).toBe('DTSTART:20210315T140000');
    expect(property(file, 'DTEND')).toBe('DTEND:20210315T143000');
    expect(property(file, 'DTSTAMP')).toBe('DTSTAMP:20210102T030405Z');
    expect(property(file, 'SUMMARY')).toBe('SUMMARY:Office Interview');
    expect(property(file, 'LOCATION')).toBe('LOCATION:Main Street');
    expect(property(file, 'UID')).toMatch(/^UID:[0-9a-f]{8}-20210315T140000@kiv\.app$/);
    // With the CRLF pairs taken out, any CR or LF still there would be a lone one.
    expect(file.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  test('empty location and notes are left out; notes are written as the description', () => {
    const due = icsFile({ ...buildCalendarEvent('SNAP Reevaluation Due', start, end, ''), notes: 'Bring, your; papers' })!;
    expect(property(due, 'LOCATION')).toBeUndefined();
    expect(property(due, 'DESCRIPTION')).toBe('DESCRIPTION:Bring\\, your\\; papers');
    expect(property(file, 'DESCRIPTION')).toBeUndefined();
  });

  test('the same event gives the same id, another event another', () => {
    const again = icsFile(buildCalendarEvent('Office Interview', start, end, 'Main Street'))!;
    // Only the location differs, which is enough because it is part of the hashed text. The
    // creation moment is not, so the later default one leaves the id alone.
    const other = icsFile(buildCalendarEvent('Office Interview', start, end, 'Elm Street'))!;
    expect(property(again, 'UID')).toBe(property(file, 'UID'));
    expect(property(other, 'UID')).not.toBe(property(file, 'UID'));
  });

  test('times that do not read give no file', () => {
    expect(icsFile(buildCalendarEvent('A', new Date(NaN), end, ''))).toBeUndefined();
    expect(icsFile({ title: 'A', startDate: 'soon', endDate: '', notes: '', location: '' })).toBeUndefined();
  });

  test('a server text cannot end its line or add a property', () => {
    const hostile = icsFile(buildCalendarEvent('Visit\r\nATTACH:http://x.example/a', start, end, 'Room 1\nEND:VEVENT'))!;
    const lines = propertyLines(hostile);
    expect(lines.filter((line) => line.startsWith('ATTACH'))).toEqual([]);
    // Compares whole lines, so the text inside the location does not count, while a real second
    // line would.
    expect(lines.filter((line) => line === 'END:VEVENT')).toHaveLength(1);
    expect(property(hostile, 'SUMMARY')).toBe('SUMMARY:Visit\\nATTACH:http://x.example/a');
    expect(property(hostile, 'LOCATION')).toBe('LOCATION:Room 1\\nEND:VEVENT');
  });
});

describe('escaping and folding', () => {
  // The backslash cases depend on backslashes being escaped before the other replacements add
  // their own; a CRLF pair must give one "\n", not two.
  test.each([
    ['plain', 'plain'],
    ['a,b;c', 'a\\,b\\;c'],
    ['back\\slash', 'back\\\\slash'],
    ['one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['tab\tkept, bell\u0007 and nul\u0000 dropped', 'tab\tkept\\, bell and nul dropped'],
    ['\\n stays text', '\\\\n stays text'],
  ])('%j is written %j', (text, written) => {
    expect(escapeText(text)).toBe(written);
  });

  // Each text passes the limit with a different character width. With emoji, 8 octets of name and
  // 16 emoji make 72; a seventeenth would make 76, so it moves to the next line.
  test.each([
    ['ASCII', `SUMMARY:${'x'.repeat(200)}`],
    ['two-octet letters', `SUMMARY:${'é'.repeat(120)}`],
    ['Chinese', `SUMMARY:${'预约'.repeat(60)}`],
    ['emoji', `SUMMARY:${'📅'.repeat(40)}`],
  ])('%s: no folded line passes 75 octets, no character is split, unfolding gives the line back', (_name, line) => {
    const folded = foldLine(line);
    const parts = folded.split('\r\n');
    expect(parts.length).toBeGreaterThan(1);
    parts.forEach((part, index) => {
      expect(utf8(part)).toBeLessThanOrEqual(75);
      if (index > 0) expect(part.startsWith(' ')).toBe(true);
      // A part ending in a high surrogate would mean an emoji was cut in half.
      expect(part).not.toMatch(/[\uD800-\uDBFF]$/);
    });
    expect(folded.replace(/\r\n /g, '')).toBe(line);
  });

  test('a short line stays one line', () => {
    expect(foldLine('SUMMARY:short')).toBe('SUMMARY:short');
  });
});

// Runs of other characters become one dash and outer dashes are trimmed, so a title with no usable
// character falls back to "event".
test.each([
  ['SNAP Recertification Due ', 'SNAP-Recertification-Due.ics'],
  ['../../etc/passwd', 'etc-passwd.ics'],
  ['预约', 'event.ics'],
  ['', 'event.ics'],
])('the file name of %j is %j', (title, name) => {
  expect(icsFileName(title)).toBe(name);
});
