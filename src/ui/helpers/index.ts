export { generateArc, signalStrength, signalStrengthColor } from './signal';
export {
  isTrue,
  renderThresholdText,
  statusDetails,
  type StatusLabel,
  StatusVerticalLine,
  type Threshold,
} from './status';
