import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Swallows the system back action while the calling screen is shown. */
export function useRefuseBack(): void {
  useEffect(() => {
    // The browser's back button is not a system back action; there is nothing to refuse on web.
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
