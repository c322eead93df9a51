'use strict';

// The method table: server method name -> { needsLogin, handle }.
// Each file of this folder adds the methods of one area.

const tables = [
  require('./app'),
  require('./auth'),
  require('./profile'),
  require('./wallet'),
  require('./games'),
  require('./reports'),
  require('./agent'),
  require('./lottery'),
];

const METHODS = {};
for (const table of tables) {
  for (const [name, entry] of Object.entries(table)) {
    if (METHODS[name]) throw new Error(`Method defined twice: ${name}`);
    METHODS[name] = entry;
  }
}

module.exports = { METHODS };
