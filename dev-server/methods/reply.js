'use strict';

// Building blocks of the method tables: every handler gets a context
// `{ body, state, member, token, port, staticBase }` and returns the envelope.

const CODE = Object.freeze({
  OK: 0,
  FAILED: 1,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  UNKNOWN_METHOD: 404,
});

function ok(data = null, msg = 'Success') {
  return { code: CODE.OK, data, msg };
}

function fail(msg, code = CODE.FAILED, data = null) {
  return { code, data, msg };
}

// A method anyone may call.
function open(handle) {
  return { needsLogin: false, handle };
}

// A method that needs a valid Access-Token; `ctx.member` is the logged-in member.
function member(handle) {
  return { needsLogin: true, handle };
}

// The fields of a JSON body, or an empty record for an empty body.
function fields(body) {
  return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

module.exports = { CODE, ok, fail, open, member, fields };
