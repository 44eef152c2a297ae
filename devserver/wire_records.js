// The JSON keys of each content record, in the order the content API writes them.
const RECORD_KEYS = {
  event: ['id', 'title', 'details', 'img', 'postDate'],
  photo: ['id', 'cid', 'img'],
  slide: ['id', 'title', 'img', 'status', 'details', 'btnText', 'btnURL'],
  document: ['id', 'title', 'img', 'file', 'postDate'],
  audio: ['id', 'title', 'file', 'postedDate', 'category'],
  candidat: ['id', 'name', 'position', 'description', 'img', 'facebook', 'twitter', 'linkedin', 'category'],
  comment: ['id', 'name', 'email', 'comments', 'mobile', 'pid', 'postDate'],
};

// The content API writes every value as a JSON string, ids included ("12", never 12).
function toWire(kind, record) {
  const out = {};
  for (const key of RECORD_KEYS[kind]) out[key] = record[key] == null ? '' : String(record[key]);
  return out;
}

module.exports = { RECORD_KEYS, toWire };
