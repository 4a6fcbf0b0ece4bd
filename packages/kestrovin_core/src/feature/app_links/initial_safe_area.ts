import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The insets the first frame is drawn with. Android reports them before the first frame; a
 * browser only after mounting, so there we start from none (what nearly every browser has) and
 * let the measurement correct it, rather than drawing nothing until it arrives.
 */
export function initialSafeArea(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
