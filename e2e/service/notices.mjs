// Which notices a copy of the game receives. The notices file in the data
// folder holds one document, or a list of documents tried in order; a
// document or a message may carry a `when` condition over the query the game
// sends (v, src, lang, region). `when` is taken out of what is served.
//
//   { "when": { "v": { "max": 3 } }, "update": "force", "messages": [] }
//   { "id": "pl-only", "kind": "info", "title": "Cześć", "when": { "lang": "pl" } }
//
// A condition value is a text or number (equal, ignoring case), a list (any of
// them), null (the field is absent or empty) or { "min", "max" } (a number
// within both bounds, each optional and inclusive).

/**
 * @typedef {Record<string, string>} Query the query fields of one request
 * @typedef {Record<string, unknown>} Doc
 */

/** @param {unknown} v @returns {v is Record<string, unknown>} */
const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Whether one field of the query satisfies one condition value.
 * @param {unknown} cond
 * @param {string} value the field as sent, "" when absent
 * @returns {boolean}
 */
function fieldMatches(cond, value) {
  if (cond === null) return value === '';
  if (Array.isArray(cond)) return cond.some((c) => fieldMatches(c, value));
  if (isObject(cond)) {
    if (value.trim() === '') return false;
    const n = Number(value);
    if (!Number.isFinite(n)) return false;
    if (typeof cond.min === 'number' && n < cond.min) return false;
    if (typeof cond.max === 'number' && n > cond.max) return false;
    return true;
  }
  return String(cond).toLowerCase() === value.toLowerCase();
}

/**
 * Whether a `when` condition holds for a query; no condition always holds.
 * @param {unknown} when
 * @param {Query} query
 * @returns {boolean}
 */
export function whenMatches(when, query) {
  if (when === undefined || when === null) return true;
  if (!isObject(when)) return false;
  return Object.entries(when).every(([field, cond]) => fieldMatches(cond, query[field] ?? ''));
}

/** @param {Doc} obj */
function withoutWhen(obj) {
  const { when: _when, ...rest } = obj;
  return rest;
}

/**
 * The notices document to serve for a query, from the parsed notices file.
 * A document without a message list is served as it stands (minus `when`),
 * so that tests can offer the game a document it must refuse.
 * @param {unknown} file the parsed notices file
 * @param {Query} query
 * @returns {unknown}
 */
export function selectNotices(file, query) {
  const docs = Array.isArray(file) ? file : [file];
  const doc = docs.find((d) => !isObject(d) || whenMatches(d.when, query));
  if (doc === undefined) return { messages: [] };
  if (!isObject(doc)) return doc;
  const out = withoutWhen(doc);
  if (Array.isArray(out.messages)) {
    out.messages = out.messages
      .filter((m) => !isObject(m) || whenMatches(m.when, query))
      .map((m) => (isObject(m) ? withoutWhen(m) : m));
  }
  return out;
}
