import React from 'react';
import { BrandGradient } from '../../widget/brand_gradient';

/** The form's background: the brand blues, lightest a little above the middle. */
export function HomeGradient() {
  return <BrandGradient id="homeGlow" centreY="40%" radiusX="85%" radiusY="65%" testID="home-gradient" />;
}
