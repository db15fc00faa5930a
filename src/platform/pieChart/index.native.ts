export { PieChart } from './PieChartSvg';
export { pieShapes } from './geometry';
