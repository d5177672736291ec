// The browser build hands out React's exports as an ES module namespace. Each file that does
// `import * as React from 'react'` (most of the navigation library's) otherwise builds its own copy
// of the CommonJS exports with a getter per name: thousands of small functions kept for the life of
// the page. The functions and the shared internals are React's own (metro.config.js sends every
// other file's "react" here, and this file's to React itself).
const React = require('react');

module.exports = { ...React, default: React, __esModule: true };
