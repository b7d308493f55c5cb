/* global inject */
// The sample development home: a title and a line of text drawn with the kit's elements, and a
// small picture from a marker address, so whoever serves the script can tell that it ran.
var React = inject.getReact();
var kit = inject.getReactNative();
var h = React.createElement;
var MARKER = 'https://scripts.quellan.test/home/ran.png';

inject.registerComponent(function () {
  return h(
    kit.View,
    { testID: 'sample-home', style: { padding: 16 } },
    h(kit.Text, { style: { fontSize: 20, color: '#2f7cf6' } }, '开发版首页'),
    h(kit.Text, { style: { marginTop: 8, color: '#333' } }, '这一页由开发脚本绘制。'),
    h(kit.Image, { source: { uri: MARKER }, style: { width: 16, height: 16, marginTop: 8 } }),
  );
});
