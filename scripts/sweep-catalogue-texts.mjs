#!/usr/bin/env node
// Collects the English texts that design documents quote for message keys, so that the
// catalogue can use them word for word and the rest can be told apart as our own wording.
//
//   node scripts/sweep-catalogue-texts.mjs --out candidates.json doc1.md doc2.md …
//
// A hit is a backticked key next to a double-quoted text, in running prose or in a table
// row. Every hit is kept with its surroundings, because a key may be quoted more than once
// and a quote may be only the start of a longer text ("… at" followed by a phone number).
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const KEY = '[A-Za-z0-9_]+';

// Prose forms, key first or text first. The text group never spans a closing quote.
const proseForms = [
  ['key-text', new RegExp('`(' + KEY + ')`(?:\\s+in bold|\\s+with the label)?\\s*\\(?(?:key\\s+)?"([^"\\n]*)"', 'g'), 1, 2],
  ['key-says-text', new RegExp('`(' + KEY + ')`(?:\\s*[:,]|\\s+(?:is|gives|yields|reads|shows|=))\\s+\\(?"([^"\\n]*)"', 'g'), 1, 2],
  ['text-key', new RegExp('"([^"\\n]*)"(?:\\s+in bold)?\\s*\\((?:key\\s+)?`(' + KEY + ')`\\)', 'g'), 2, 1],
];

// Several keys, then as many texts in one parenthesis, paired in order:
// `a`, `b` and `c` ("A", "B", "C"), or `a` + " " + `b` ("A" and "B").
const keyJoin = '(?:\\s*,\\s*(?:and\\s+)?|\\s+and\\s+|\\s*\\+\\s*(?:"[^"\\n]*"\\s*\\+\\s*)?)';
const textJoin = '(?:\\s*,\\s*(?:and\\s+)?|\\s+and\\s+)';
// A sum of keys followed by one text quotes the joined result, which belongs to no key;
// a list followed by fewer texts ("A" and so on) quotes its first members, and a range
// ("A" to "E") none by name; otherwise a lone text after a list belongs to the list's last
// key, as in plain prose.
const listForm = new RegExp(
  '((?:`' + KEY + '`' + keyJoin + ')+`' + KEY + '`)\\s*\\(("[^"\\n]*"(?:' + textJoin + '"[^"\\n]*")*)',
  'g',
);

function listHits(line) {
  const hits = [];
  for (const m of line.matchAll(listForm)) {
    const keys = [...m[1].matchAll(/`([^`]+)`/g)].map((k) => k[1]);
    const texts = [...m[2].matchAll(/"([^"]*)"/g)].map((t) => t[1]);
    const lastKeyAt = m.index + m[1].lastIndexOf('`' + keys[keys.length - 1] + '`');
    const end = m.index + m[0].length;
    if (keys.length === texts.length) hits.push({ keys, texts, lastKeyAt, end });
    else if (m[1].includes('+')) hits.push({ keys: [], texts, lastKeyAt, end });
    else if (/^\s*(?:and so on|etc)/.test(line.slice(end))) hits.push({ keys: keys.slice(0, texts.length), texts, lastKeyAt, end });
    else if (/^\s+to\s+"/.test(line.slice(end))) hits.push({ keys: [], texts, lastKeyAt, end });
  }
  return hits;
}

const after = (line, end) => line.slice(end, end + 40);

function tableCells(line) {
  const trimmed = line.trim();
  if (!trimmed.startsWith('|') || /^\|[\s|:-]+\|?$/.test(trimmed)) return null;
  return trimmed.replace(/^\|/, '').replace(/\|$/, '').split('|').map((c) => c.trim());
}

const onlyKeys = new RegExp('^`' + KEY + '`(?:\\s*,\\s*`' + KEY + '`)*$');
const onlyTexts = /^"[^"]*"(?:\s*,\s*"[^"]*")*$/;

// Columns that hold the wording itself; other columns beside a key (file names, types,
// stored values) quote data, not texts.
const textColumn = /^(?:english(?: text| label)?|text|label|content|message)$/i;

// A row whose key cell is followed by a cell of quoted texts: keys and texts pair in order,
// or a single text serves every key of the cell.
function tableHits(cells, header) {
  const hits = [];
  for (let i = 0; i + 1 < cells.length; i++) {
    if (!onlyKeys.test(cells[i])) continue;
    if (header && !textColumn.test(header[i + 1] ?? '')) continue;
    const keys = [...cells[i].matchAll(/`([^`]+)`/g)].map((m) => m[1]);
    const next = cells[i + 1];
    const texts = [...next.matchAll(/"([^"]*)"/g)].map((m) => m[1]);
    if (!texts.length) continue;
    const whole = onlyTexts.test(next);
    const column = header?.[i + 1] ?? '';
    if (texts.length === keys.length) keys.forEach((k, j) => hits.push([k, texts[j], whole ? '' : next, column]));
    else if (texts.length === 1) keys.forEach((k) => hits.push([k, texts[0], whole ? '' : next, column]));
  }
  return hits;
}

export function sweep(files) {
  const candidates = {};
  const add = (key, text, hit) => {
    const list = (candidates[key] ??= []);
    if (!list.some((c) => c.text === text && c.doc === hit.doc && c.line === hit.line)) list.push({ text, ...hit });
  };
  for (const file of files) {
    const doc = path.basename(file);
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    let heading = '';
    let header = null;
    lines.forEach((line, index) => {
      if (/^#{1,4}\s/.test(line)) heading = line.replace(/^#+\s*/, '');
      const where = { doc, line: index + 1, heading };
      const cells = tableCells(line);
      if (!line.trim().startsWith('|')) header = null;
      else if (!header) header = cells ?? null;
      else if (cells) {
        for (const [key, text, rest, column] of tableHits(cells, header)) {
          add(key, text, { ...where, form: 'table', column, after: rest });
        }
      }
      // The last key of a list would otherwise take the first text of the list.
      const listed = listHits(line);
      for (const hit of listed) {
        hit.keys.forEach((key, j) => add(key, hit.texts[j], { ...where, form: 'list', after: after(line, hit.end) }));
      }
      const taken = new Set(listed.map((h) => h.lastKeyAt));
      for (const [form, re, k, t] of proseForms) {
        for (const m of line.matchAll(re)) {
          if (form !== 'text-key' && taken.has(m.index)) continue;
          add(m[k], m[t], { ...where, form, after: after(line, m.index + m[0].length) });
        }
      }
    });
  }
  return candidates;
}

// A quote that the document continues in words ("… at" followed by the number) is the
// start of a text, not the whole of it.
export function isPartial(candidate) {
  return /^\s*(?:followed by|and then|then|plus)\b/.test(candidate.after ?? '');
}

function main(argv) {
  const outAt = argv.indexOf('--out');
  const out = outAt >= 0 ? argv[outAt + 1] : null;
  const files = argv.filter((a, i) => a !== '--out' && i !== outAt + 1);
  if (!out || !files.length) {
    console.error('usage: sweep-catalogue-texts.mjs --out candidates.json doc.md …');
    process.exit(2);
  }
  const candidates = sweep(files);
  fs.writeFileSync(out, JSON.stringify(candidates, null, 1) + '\n');
  console.log(`${Object.keys(candidates).length} keys with quoted texts written to ${out}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main(process.argv.slice(2));
