// react-native-svg draws in the browser too (as inline SVG).
export { PieChart } from './PieChartSvg';
export { pieShapes } from './geometry';
