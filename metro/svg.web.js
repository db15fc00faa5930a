// react-native-svg as the web build sees it: the browser's own SVG elements, which take the
// same attribute names (React spells them alike), so the web bundle carries no SVG library.
// Only the elements the app draws are here.
import { createElement } from 'react';

function attributes({ testID, children, onPress, style, ...rest }) {
  const out = { ...rest };
  if (testID) out['data-testid'] = testID;
  if (onPress) out.onClick = onPress;
  if (style) out.style = Array.isArray(style) ? Object.assign({}, ...style.filter(Boolean)) : style;
  return [out, children];
}

function element(tag) {
  function SvgElement(props) {
    const [attrs, children] = attributes(props);
    return createElement(tag, attrs, children);
  }
  SvgElement.displayName = `svg:${tag}`;
  return SvgElement;
}

export default function Svg(props) {
  const [attrs, children] = attributes(props);
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...attrs, style: { display: 'block', overflow: 'hidden', ...attrs.style } }, children);
}
export { Svg };
export const G = element('g');
export const Path = element('path');
export const Rect = element('rect');
export const Circle = element('circle');
export const Line = element('line');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const Text = element('text');
