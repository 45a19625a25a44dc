/**
 * Renders any SVG import as a plain View; a caller's props, spread last, can override the testID.
 */
const React = require('react');
const { View } = require('react-native');
module.exports = (props) => React.createElement(View, { testID: 'svg-mock', ...props });
module.exports.default = module.exports;
