import { useEffect } from 'react';
import { port } from '../../../platform/ports';

/** Swallows the system back action while the calling screen is shown. */
export function useRefuseBack(): void {
  useEffect(() => port('systemBack').addListener(() => true), []);
}
